import { expect, test, type Page } from './fixtures';

// Addresses the app hands to the in-app browser or the system's URL opener land here.
async function recordOpenedWindows(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return { closed: false, focus() {}, close() {} } as unknown as Window;
    }) as typeof window.open;
  });
}

async function startOnHome(page: Page) {
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

const drawer = (page: Page) => page.getByTestId('drawer');

test('the drawer lists Home and the site menu, lights the current entry and opens entries', async ({
  page,
}) => {
  await startOnHome(page);
  await page.getByLabel('Open menu').first().click();
  const home = drawer(page).getByRole('link', { name: 'Home', exact: true });
  await expect(home).toBeInViewport();
  await expect(home).toHaveAttribute('aria-current', 'page');
  // The site's own "Home" entry and the entry without a type are left out.
  await expect(drawer(page).getByRole('link', { name: 'Home', exact: true })).toHaveCount(1);
  await expect(drawer(page).getByText('Coming Soon')).toHaveCount(0);
  for (const title of ['About Us', 'Our Staff', 'Sermons', 'Advent Hope', 'Events', 'Blog']) {
    await expect(drawer(page).getByRole('link', { name: title, exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/drawer.png' });

  await drawer(page).getByRole('link', { name: 'Our Staff', exact: true }).click();
  await expect(page.getByTestId('screen-Page')).toBeVisible();
  await expect(drawer(page).getByRole('link', { name: 'Our Staff' })).not.toBeInViewport();

  await page.getByLabel('Back').first().click();
  await page.getByLabel('Open menu').first().click();
  // The menu's "Page 2" entry opens the blog on top of the current screen.
  await drawer(page).getByRole('link', { name: 'News', exact: true }).click();
  // Blog 1, the default blog.
  await expect(page.getByTestId('screen-Blog').getByText('Grace Hill Journal')).toBeVisible();
});

test('the footer shows the first five tabs, titles cut to 12, and opens sections as a fresh stack', async ({
  page,
}) => {
  await startOnHome(page);
  const footer = page.getByTestId('footer-tab-bar');
  await expect(footer.getByRole('tab')).toHaveCount(5);
  await expect(footer.getByText('Notification', { exact: true })).toBeVisible();
  await expect(footer.getByText('Notifications', { exact: true })).toHaveCount(0);
  await expect(footer.getByRole('tab', { name: 'Give' })).toHaveCount(0);

  await footer.getByRole('tab', { name: 'Sermons' }).click();
  await expect(page.getByTestId('screen-Sermons')).toBeVisible();
  await expect(page.getByTestId('series-grid')).toBeVisible();
  // A section start replaces the stack: nothing to go back to.
  await page.getByTestId('screen-Sermons').waitFor();
  await footer.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByTestId('screen-Events')).toBeVisible();
  await expect(page.getByTestId('screen-Sermons')).toHaveCount(0);
  await expect(page.getByTestId('screen-Home')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/footer.png' });
});

test('the bell turns active when a notification is sent and the app reloads', async ({
  page,
  demo,
}) => {
  await startOnHome(page);
  // The first bell ever drawn counts every existing notification as read.
  await expect(page.getByTestId('bell-inactive').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('notificationsInitialized')))
    .toBe('true');

  await demo.admin(['notify', '--title', 'Carols on the green', '--content', 'Bring a torch.']);
  await page.reload();
  await expect(page.getByTestId('bell-active').first()).toBeVisible();
  await page.getByLabel('Notifications, 1 unread').first().click();
  await expect(page.getByTestId('screen-Notifications')).toBeVisible();
});

test('a page shows its header and HTML, and its links lead on', async ({ page, countRequests }) => {
  await recordOpenedWindows(page);
  await startOnHome(page);
  await page.getByLabel('Open menu').first().click();
  await drawer(page).getByRole('link', { name: 'About Us', exact: true }).click();

  const screen = page.getByTestId('screen-Page');
  await expect(screen.getByText('About Us', { exact: true })).toBeVisible();
  await expect(screen.getByText('About Grace Hill')).toBeVisible();
  await expect(screen.locator('iframe')).toHaveCount(0);
  // The inline style (red, 40 px) has no effect.
  const styled = screen.getByText('This paragraph carries a style attribute');
  await expect(styled).not.toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(styled).toHaveCSS('font-size', '16px');
  // Table cells stack one below the other, centred (measured together: the screen may still slide).
  const [first, second] = await page.evaluate(() =>
    ['10:00', 'Youth group'].map((text) => {
      const el = [...document.querySelectorAll('div')].find((d) => d.textContent === text)!;
      const box = el.getBoundingClientRect();
      return { y: box.y, centre: box.x + box.width / 2 };
    }),
  );
  expect(second.y).toBeGreaterThan(first.y);
  expect(Math.abs(second.centre - first.centre)).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/page.png' });

  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  await screen.getByText('partner site').click();
  await screen.getByText('write to the office').click();
  await expect
    .poll(opened)
    .toEqual(['https://www.example.org/', 'mailto:office@demo-church.example']);

  await screen.getByText('latest sermon').click();
  await expect(page.getByTestId('screen-Sermon')).toBeVisible();
  await expect(
    page.getByTestId('screen-Sermon').getByRole('heading', { name: 'Waiting in Hope' }).first(),
  ).toBeVisible();

  // A code link inside a page opens the other page in the same stack entry.
  await page.getByLabel('Back').last().click();
  await screen.getByText('prayer page').click();
  await expect(page.getByTestId('screen-Page').getByText('Prayer Requests').first()).toBeVisible();

  // A page seen before today is drawn from the cache without a request.
  await page.getByLabel('Back').last().click();
  await expect(page.getByTestId('screen-Home')).toBeInViewport();
  const before = countRequests('subpage');
  for (let visit = 0; visit < 2; visit++) {
    // A second press of the same drawer entry within a second is dropped on purpose.
    if (visit > 0) await page.waitForTimeout(1100);
    await page.getByLabel('Open menu').first().click();
    await drawer(page).getByRole('link', { name: 'Our Staff', exact: true }).click();
    await expect(page.getByTestId('screen-Page').getByText('Our Staff').first()).toBeVisible();
    await page.getByLabel('Back').last().click();
    await expect(page.getByTestId('screen-Home')).toBeInViewport();
  }
  expect(countRequests('subpage')).toBe(before + 1);
});
