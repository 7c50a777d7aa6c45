import type { Route } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from './fixtures';

async function startOnHome(page: Page) {
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** The GraphQL requests whose document holds `field` go to `handle` instead of the server. */
async function intercept(page: Page, field: string, handle: (route: Route) => Promise<void>) {
  await page.route('**/query', async (route) => {
    if ((route.request().postData() ?? '').includes(field)) await handle(route);
    else await route.fallback();
  });
}

const serverError = (route: Route) =>
  route.fulfill({ json: { errors: [{ message: 'Something broke' }] } });

const notFoundButton = (within: ReturnType<Page['getByTestId']>) =>
  within.getByRole('button', { name: /^The app resource you requested is unavailable/ });

const openMenu = (page: Page) => page.getByLabel('Open menu').first().click();
const drawerEntry = (page: Page, name: string) =>
  page.getByTestId('drawer').getByRole('link', { name, exact: true });

test('without a footer, going back leaves home where it was', async ({ page }) => {
  await intercept(page, 'appFooterMenu', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      data: { site: { appSettings: { appFooterActive: boolean } } };
    };
    body.data.site.appSettings.appFooterActive = false;
    await route.fulfill({ response, json: body });
  });
  await startOnHome(page);
  // The footer's answer has come: no bar, and no empty bar holding its place either.
  await expect(page.getByTestId('footer-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('footer-tab-bar')).toHaveCount(0);
  const tile = page.getByTestId('screen-Home').getByRole('link').last();
  await expect(tile).toBeInViewport({ ratio: 1 });
  const before = await tile.boundingBox();

  await openMenu(page);
  await drawerEntry(page, 'Our Staff').click();
  await expect(page.getByTestId('screen-Page')).toBeVisible();
  await page.getByLabel('Back').first().click();
  await expect(page.getByTestId('screen-Page')).toHaveCount(0);
  await expect(tile).toBeInViewport({ ratio: 1 });
  await expect.poll(() => tile.boundingBox()).toEqual(before);
});

/** The bell's document (the inbox's too): the notifications and nothing else of the site. */
const isBellRequest = (query: string) =>
  /site\s*\(id:\s*\d+\)\s*\{\s*notifications\s*\{\s*id\s+date\s+title\s+content\s*(__typename\s*)?\}\s*(__typename\s*)?\}/.test(
    query,
  );

test('a bell asks once when its screen shows and not again while it stays, even when every answer differs', async ({
  page,
  graphqlRequests,
}) => {
  // Each answer carries one more notification than the last.
  let served = 0;
  await intercept(page, 'notifications', async (route) => {
    if (!isBellRequest(JSON.parse(route.request().postData() ?? '{}').query ?? '')) {
      return route.fallback();
    }
    const response = await route.fetch();
    const body = (await response.json()) as { data: { site: { notifications: unknown[] } } };
    served += 1;
    body.data.site.notifications.push({ __typename: 'Notification', id: String(9000 + served) });
    await route.fulfill({ response, json: body });
  });
  const bellRequests = () => graphqlRequests.filter((r) => isBellRequest(r.query)).length;

  await startOnHome(page);
  await expect(page.getByTestId(/^bell-/).first()).toBeVisible();
  await page.waitForTimeout(3000);
  expect(bellRequests()).toBe(1);

  // A second screen with a bell: its answer comes from the cache and is refreshed once; the
  // fresh answer reaches the home screen's bell below it, which asks nothing in turn.
  await openMenu(page);
  await drawerEntry(page, 'Our Staff').click();
  await expect(page.getByTestId('screen-Page').getByTestId(/^bell-/)).toBeVisible();
  await page.waitForTimeout(3000);
  expect(bellRequests()).toBe(2);
});

test('failing widgets stay in their bounds: inactive bell, no footer, a menu with Home', async ({
  page,
}) => {
  await intercept(page, 'appMenu', serverError);
  await intercept(page, 'appFooterMenu', serverError);
  await intercept(page, 'notifications', async (route) =>
    isBellRequest(JSON.parse(route.request().postData() ?? '{}').query ?? '')
      ? serverError(route)
      : route.fallback(),
  );
  await startOnHome(page);
  const home = page.getByTestId('screen-Home');
  await expect(home.getByRole('link').last()).toBeVisible();
  await expect(page.getByTestId('bell-inactive').first()).toBeVisible();
  await expect(page.getByTestId('resource-not-found')).toHaveCount(0);
  // The failed footer gives its place back: neither a bar nor the empty one holding its place.
  await expect(page.getByTestId('footer-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('footer-tab-bar')).toHaveCount(0);
  // The bell keeps to the header's corner.
  const bell = await page.getByTestId('bell-inactive').first().boundingBox();
  expect(bell!.y + bell!.height).toBeLessThan(70);
  expect(bell!.width).toBeLessThan(60);

  // The menu button still takes its presses; the drawer still leads home.
  await openMenu(page);
  await expect(drawerEntry(page, 'Home')).toBeInViewport();
  await expect(page.getByTestId('drawer').getByRole('link')).toHaveCount(1);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/faults-failing-widgets.png' });
});

test('a content page whose bell fails keeps its Back arrow free', async ({ page }) => {
  await intercept(page, 'notifications', async (route) =>
    isBellRequest(JSON.parse(route.request().postData() ?? '{}').query ?? '')
      ? serverError(route)
      : route.fallback(),
  );
  await startOnHome(page);
  await openMenu(page);
  await drawerEntry(page, 'Our Staff').click();
  const screen = page.getByTestId('screen-Page');
  await expect(screen.getByText('Our Staff', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('bell-inactive')).toBeVisible();
  await screen.getByLabel('Back').click({ timeout: 5000 });
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a page that cannot load keeps its header; tapping the box restarts in place on home', async ({
  page,
}) => {
  await startOnHome(page);
  // The page was never seen, and the server fails it.
  await intercept(page, 'subpage', serverError);
  await openMenu(page);
  await drawerEntry(page, 'Our Staff').click();
  const screen = page.getByTestId('screen-Page');
  const box = screen.getByTestId('resource-not-found');
  await expect(box).toBeVisible();
  await expect(screen.getByLabel('Back')).toBeVisible();
  await expect(drawerEntry(page, 'Our Staff')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/faults-page-not-found.png' });
  // The box fills the screen from below the header down to the footer (the test id marks its
  // picture; the area is the picture's frame).
  const area = (await box.locator('..').boundingBox())!;
  const back = (await screen.getByLabel('Back').boundingBox())!;
  const footer = (await page.getByTestId('footer-tab-bar').boundingBox())!;
  expect(area.y).toBeGreaterThan(back.y + back.height);
  expect(Math.abs(area.y + area.height - footer.y)).toBeLessThan(2);
  expect(area.height).toBeGreaterThan(500);

  // From here on the server fails everything, and a reload of the document would find no server
  // and leave the app for the browser's own error page. The restart keeps the document: the app
  // rebuilds itself on home.
  await page.route('**/*', async (route) => {
    if (route.request().isNavigationRequest()) await route.abort('internetdisconnected');
    else if (new URL(route.request().url()).pathname === '/query') await serverError(route);
    else await route.fallback();
  });
  await page.evaluate(
    () => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true),
  );
  await notFoundButton(screen).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Page')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
  ).toBe(true);
  expect(new URL(page.url()).pathname).toBe('/');
  // The cache went with the restart: home asks the server again, which still fails.
  await expect(page.getByTestId('screen-Home').getByTestId('resource-not-found')).toBeVisible();

  // Back online, a tap on the box brings the app back.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await notFoundButton(page.getByTestId('screen-Home')).click();
  await expect(page.getByTestId('screen-Home').getByRole('link').last()).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
  ).toBe(true);
});

test('a build for another church carries that church, with no extra flag', async () => {
  test.setTimeout(300_000);
  const root = join(__dirname, '..');
  const dir = mkdtempSync(join(tmpdir(), 'e2e-churches-'));
  try {
    const base = JSON.parse(readFileSync(join(root, 'site.config.json'), 'utf8'));
    // Fixed contents, so that later runs find their transforms in the cache.
    const churches = [
      { siteID: 4242, appDesign: 2, churchShortName: 'Alpha Chapel' },
      { siteID: 5353, appDesign: 3, churchShortName: 'Beta Church' },
    ];
    const bundles = churches.map((church, i) => {
      const file = join(dir, `church-${i}.json`);
      writeFileSync(file, JSON.stringify({ ...base, ...church }));
      const out = join(dir, `web-${i}`);
      const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, SITE_CONFIG: file, EXPO_PUBLIC_E2E: '' },
      });
      expect(build.status, `${build.stdout}\n${build.stderr}`).toBe(0);
      const js = join(out, '_expo', 'static', 'js', 'web');
      return readdirSync(js)
        .map((name) => readFileSync(join(js, name), 'utf8'))
        .join('\n');
    });
    // The embedded configuration: "siteID":N,"appDesign":D (escaped inside the bundle's text).
    const embedded = (bundle: string) =>
      [...bundle.matchAll(/siteID\\?":(\d+),\\?"appDesign\\?":(\d)/g)].map((m) => [
        Number(m[1]),
        Number(m[2]),
      ]);
    churches.forEach((church, i) => {
      expect(embedded(bundles[i]!)).toEqual([[church.siteID, church.appDesign]]);
      expect(bundles[i]).toContain(church.churchShortName);
    });
    expect(bundles[1]).not.toContain('Alpha Chapel');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
