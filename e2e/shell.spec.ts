/*
 * Opens the app at its root address and checks which screen a first start and a reload show, then
 * that its content queries are answered without errors for one site.
 */
import { expect, test } from './fixtures';

test('the first start shows onboarding and a later start opens Home', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toHaveCount(0);

  // The first start is recorded before the user answers, so the next start goes Home.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Onboarding')).toHaveCount(0);
});

test('the app asks the demo server for its content and gets answers', async ({
  page,
  graphqlRequests,
}) => {
  // The wait begins before goto, since an answer arriving earlier would be missed; OPTIONS
  // preflights carry no JSON to check.
  const answered = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/query' && r.request().method() !== 'OPTIONS',
  );
  await page.goto('/');
  const response = await answered;
  expect(response.status()).toBe(200);
  const body = (await response.json()) as { data?: { site?: unknown }; errors?: unknown };
  expect(body.errors).toBeUndefined();
  expect(body.data?.site).toBeTruthy();
  expect(graphqlRequests.length).toBeGreaterThan(0);
  // every() is true for an empty list, so this proves nothing without the length check before it.
  expect(graphqlRequests.every((r) => /site\(id: 1021\)/.test(r.query))).toBe(true);
});
