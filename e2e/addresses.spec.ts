/*
 * Checks that addresses and screens agree in both directions: an address opens its screen, and
 * moving through the app updates the address. The tests compare the browser's current path with
 * the screen shown, through direct visits, reloads, the browser's history and the app's own back
 * arrow. Most start as a returning user by setting a storage flag before loading; the two about
 * the very first start leave it unset and must pass onboarding first. Addresses of the church's
 * website are built from the demo server's own data, then opened on the app's host.
 */
import { expect, test, type Page } from './fixtures';

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const routeParams = (page: Page, route: string) => screen(page, route).getByTestId('route-params');
/** What a screen shows of its parameters: a post or sermon its title, event detail its date line,
 * a placeholder its record. */
async function expectOpen(page: Page, route: string, shown: RegExp | string) {
  // A string is looked for as a heading, whatever the route. A pattern goes to the date line for
  // Event and to the placeholder's parameters for the other routes.
  if (typeof shown === 'string') {
    await expect(
      screen(page, route).getByRole('heading', { name: shown, exact: true }).first(),
    ).toBeVisible();
  } else if (route === 'Event') {
    await expect(screen(page, route).getByTestId('event-date')).toHaveText(shown);
  } else {
    await expect(routeParams(page, route)).toHaveText(shown);
  }
}
const drawer = (page: Page) => page.getByTestId('drawer');

/**
 * Path and query without the host, still encoded as in the address bar: 10:00:00 in a query must
 * be compared as 10%3A00%3A00.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function notFirstStart(page: Page) {
  // Runs before the app's scripts on every load, so it holds for reloads and later visits too. It
  // must be called before the first goto.
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
}

/** The church web addresses the share buttons build for sermon 100, event 200 and post 300. */
async function shareAddresses(page: Page, baseURL: string) {
  // Sent by Playwright straight to the server, not by the app, so the expected slugs do not depend
  // on the code under test.
  const response = await page.request.post(`${baseURL}/query`, {
    data: {
      query:
        '{ site(id: 1021) { url sermon(id: 100) { date slug } post(id: 300) { slug } event(id: 200) { id slug } } }',
    },
  });
  const { data } = (await response.json()) as {
    data: {
      site: {
        url: string;
        sermon: { date: string; slug: string };
        post: { slug: string };
        event: { id: string; slug: string };
      };
    };
  };
  const { url, sermon, post, event } = data.site;
  return {
    sermon: `${url}/sermons/sermon/${sermon.date}/${sermon.slug}`,
    post: `${url}/blog/post/${post.slug}`,
    event: `${url}/events/event/${event.id}/${event.slug}/2030-01-06`,
  };
}

test('a reload keeps the screen and its parameters, with home below it', async ({ page }) => {
  await notFirstStart(page);
  await page.goto('/');
  await page.getByLabel('Open menu').first().click();
  await drawer(page).getByRole('link', { name: 'About Us', exact: true }).click();
  await expect(screen(page, 'Page').getByText('About Grace Hill')).toBeVisible();
  // The address may change a little after the screen, so it is polled. Reloading before it has
  // changed would load home again and test nothing.
  await expect.poll(() => path(page)).toBe('/page/10');
  await page.reload();
  await expect(screen(page, 'Page').getByText('About Grace Hill')).toBeVisible();

  // The detail screens carry a back arrow to the home route below them.
  const cases: [string, string, RegExp | string][] = [
    ['/sermon/100', 'Sermon', 'Waiting in Hope'],
    ['/event/200/2030-01-06?startTime=10%3A00%3A00', 'Event', /^JANUARY 6, 2030$/],
    ['/post/300', 'Post', 'Advent Reflections'],
  ];
  // Each address is opened cold, so no earlier screen exists in the app. The back arrow must still
  // lead to home, which shows that home was placed below the detail screen.
  for (const [address, route, params] of cases) {
    await page.goto(address);
    await expectOpen(page, route, params);
    await page.reload();
    await expectOpen(page, route, params);
    await expect.poll(() => path(page)).toBe(address);
    // Screens lower in the stack can stay in the document with back arrows of their own; the last
    // one belongs to the top screen.
    await page.getByLabel('Back').last().click();
    // Being in the viewport is asked for because Playwright also calls an element visible when it
    // is covered or scrolled away.
    await expect(screen(page, 'Home')).toBeInViewport();
    await expect.poll(() => path(page)).toBe('/');
  }
  // A section keeps its tab.
  await page.goto('/sermons?tab=list');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'All Sermons' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('sermons-list')).toBeVisible();
});

test('Back and Forward move through the screens seen, drawer and links included', async ({
  page,
}) => {
  await notFirstStart(page);
  await page.goto('/');
  await expect(screen(page, 'Home')).toBeVisible();
  await page.getByLabel('Open menu').first().click();
  await drawer(page).getByRole('link', { name: 'About Us', exact: true }).click();
  await expect(screen(page, 'Page').getByText('About Grace Hill')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/page/10');
  // A code link shows the other page in the same stack entry, yet it is a new address.
  await screen(page, 'Page').getByText('prayer page').click();
  await expect(screen(page, 'Page').getByText('Prayer Requests').first()).toBeVisible();
  await expect.poll(() => path(page)).toBe('/page/57');

  // The history now holds /, /page/10 and /page/57, so two steps back reach home and two steps
  // forward reach the prayer page again.
  await page.goBack();
  await expect(screen(page, 'Page').getByText('About Grace Hill')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/page/10');
  await page.goBack();
  await expect(screen(page, 'Home')).toBeInViewport();
  await expect.poll(() => path(page)).toBe('/');

  await page.goForward();
  await expect(screen(page, 'Page').getByText('About Grace Hill')).toBeVisible();
  await page.goForward();
  await expect(screen(page, 'Page').getByText('Prayer Requests').first()).toBeVisible();
  await expect.poll(() => path(page)).toBe('/page/57');

  // The app's own back arrow leaves the page; the browser's Back then still finds the way.
  await page.getByLabel('Back').last().click();
  await expect(screen(page, 'Home')).toBeInViewport();
  await expect.poll(() => path(page)).toBe('/');
  // Forward finds the About Us page, so the arrow must have moved back through the history to the
  // home entry. Had it added a new entry for home, nothing would lie ahead.
  await page.goForward();
  await expect(screen(page, 'Page').getByText('About Grace Hill')).toBeVisible();

  // A footer tab starts a fresh stack; Back returns to the screen before it.
  await page.getByTestId('footer-tab-bar').getByRole('tab', { name: 'Sermons' }).click();
  await expect(screen(page, 'Sermons')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/sermons');
  // The tab added /sermons after /page/10, so one step back returns to that page although the
  // app's stack was started afresh.
  await page.goBack();
  await expect(screen(page, 'Page').getByText('About Grace Hill')).toBeVisible();
});

test("the church's web addresses open their screens, as the share buttons build them", async ({
  page,
  baseURL,
}) => {
  await notFirstStart(page);
  const shared = await shareAddresses(page, baseURL!);
  const cases: [string, string, RegExp | string][] = [
    [shared.post, 'Post', 'Advent Reflections'],
    [shared.sermon, 'Sermon', 'Waiting in Hope'],
    [shared.event, 'Event', /^JANUARY 6, 2030$/],
  ];
  for (const [address, route, params] of cases) {
    // Only the path is used: the full address names the church's website, while the test has to
    // stay on the app's own host.
    const { pathname } = new URL(address);
    await page.goto(pathname);
    await expectOpen(page, route, params);
    // The app swaps the website's address for its own. The pattern tells them apart: /post/300
    // matches, while /blog/post/… and /sermons/sermon/… do not, since the first part must be
    // exactly post, sermon or event.
    await expect.poll(() => path(page)).toMatch(/^\/(post|sermon|event)\//);
  }
  await page.screenshot({ path: 'test-results/address-event.png' });
});

test('an address that names nothing shows home', async ({ page }) => {
  await notFirstStart(page);
  // An unknown path, a page whose id is not a number, and a post address without its slug. Each
  // must show home and also lose its address, so that a reload does not meet it again.
  for (const address of ['/no/such/screen', '/page/about', '/blog/post']) {
    await page.goto(address);
    await expect(screen(page, 'Home')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
  }
});

test('on the very first start an address opens onboarding, then its screen', async ({ page }) => {
  await page.goto('/post/300');
  await expect(screen(page, 'Onboarding')).toBeVisible();
  // The post must not be mounted at all yet, not even underneath onboarding.
  await expect(screen(page, 'Post')).toHaveCount(0);
  await page.getByRole('button', { name: 'No thanks' }).click();
  await expectOpen(page, 'Post', 'Advent Reflections');
  await expect.poll(() => path(page)).toBe('/post/300');
  // The address that was held back opens above home, as it does for a returning user.
  await page.getByLabel('Back').last().click();
  await expect(screen(page, 'Home')).toBeInViewport();
});

test('on the very first start a church web address waits for onboarding too', async ({ page }) => {
  // The listener is set up before the visit, since an answer that came before it was listening
  // would be missed. Requests without a body give undefined here, which does not count as a match.
  const answered = page.waitForResponse(
    (r) => r.request().postData()?.includes('appLink') === true,
  );
  await page.goto('/blog/post/advent-reflections');
  await expect(screen(page, 'Onboarding')).toBeVisible();
  // The lookup's answer does not take the member past onboarding.
  await answered;
  // The same check as before, repeated because the first one could pass merely by running before
  // the lookup had been answered.
  await expect(screen(page, 'Onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'No thanks' }).click();
  await expectOpen(page, 'Post', 'Advent Reflections');
});

test('a restart opens on home, not at the address of the screen it left', async ({ page }) => {
  await notFirstStart(page);
  await page.goto('/page/9999');
  // The button restarts the app. If the address stayed at /page/9999, the restart would lead
  // straight back to the unavailable page.
  await page.getByRole('button', { name: /unavailable/ }).click();
  await expect(screen(page, 'Home')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
});
