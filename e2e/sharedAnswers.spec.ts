// The bell, the inbox and its title read the site's notifications: whatever one's answer writes,
// the others read back through the cache. Answers that differ every time must not send one of
// them to the server again, nor keep the inbox's rows from holding still.
import { expect, test } from './fixtures';

test('bell and inbox answers that differ every time: a few requests, and rows that hold still', async ({
  page,
}) => {
  let answers = 0;
  await page.route('**/query', async (route) => {
    const body = route.request().postDataJSON() as { query?: string } | null;
    const query = body?.query ?? '';
    if (!/notifications\s*\{/.test(query)) return route.continue();
    const n = ++answers;
    // Each answer names notifications no earlier answer had.
    const ids = [1, 2, 3].map((k) => String(n * 10 + k));
    const notifications = ids.map((id) => ({
      __typename: 'Notification',
      id,
      date: '2030-05-05T10:00:00Z',
      title: `Notice ${id}`,
      content: 'Words',
    }));
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: { site: { __typename: 'Site', notifications } } }),
    });
  });
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.goto('/notifications');
  const rows = page.getByTestId('screen-Notifications').getByRole('link');
  await expect(rows.first()).toBeVisible();
  // A row redrawn again and again never holds still long enough to be pressed.
  await rows.first().click({ timeout: 5000 });
  await expect(page.getByTestId('screen-Notification')).toBeVisible();
  // Each widget asks once as it is drawn and at most once more: home's bell (twice: the app is
  // loaded again at the inbox's address), the inbox's bell and list, the notification's bell.
  expect(answers).toBeLessThanOrEqual(5);
});
