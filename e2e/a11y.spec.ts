// Accessibility of the app's frame: axe on home in each design, the open drawer, a content page
// and the error boxes, and the keyboard around the drawer and between screens.
import { expectNoAxeViolations } from './axe';
import { findChromium } from './browser';
import { expect, test, type Page } from './fixtures';

// A headless browser refuses audio without this flag, even after a key press.
const chromium = findChromium();
// The executable path is spread in only when findChromium finds a browser; otherwise the key is
// left out and Playwright launches its own.
test.use({
  launchOptions: {
    ...(chromium ? { executablePath: chromium } : {}),
    args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'],
  },
});

/**
 * Opens an address as a returning user. The init script runs before the page's own scripts on each
 * load, so the app already finds everOpened when it starts, and calling this several times in one
 * test only writes the same value again. The wait takes the first visible screen, because more
 * than one screen can be in the document and a locator matching several would fail the check.
 */
async function startOn(page: Page, address = '/') {
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  await page.goto(address);
  await expect(
    page
      .getByTestId(/^screen-/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
}

const drawerLinks = (page: Page) => page.getByTestId('drawer').getByRole('link');
/**
 * Reads the focused element once, with no retry, so a caller must first wait for something that
 * shows focus has settled. An aria-label wins over the text, and with nothing focused the result
 * is an empty string.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
  });

test('home in each design and the open drawer pass axe', async ({ page }) => {
  for (const design of [1, 2, 3]) {
    await startOn(page, `/?design=${design}`);
    await expect(page.getByTestId('screen-Home').getByRole('link').first()).toBeVisible();
    // Role queries skip what is hidden from the accessibility tree, so these two counts ask for
    // exactly one exposed level 1 heading and one main landmark, whatever else is mounted.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expectNoAxeViolations(page, `home, design ${design}`);
  }
  // The loop leaves design 3 on the page, so the drawer is checked over that one.
  await page.getByLabel('Open menu').first().click();
  // Waits until the drawer has come into view, so that axe examines it open and not on its way in.
  await expect(drawerLinks(page).first()).toBeInViewport();
  await expectNoAxeViolations(page, 'the open drawer');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveAttribute('aria-modal', 'true');
});

test('a content page and the not-found box pass axe', async ({ page }) => {
  await startOn(page, '/page/10');
  await expect(page.getByRole('heading', { level: 1, name: 'About Us' })).toBeVisible();
  await expectNoAxeViolations(page, 'a content page');
  await page.goto('/page/99999');
  await expect(page.getByTestId('resource-not-found')).toBeVisible();
  await expectNoAxeViolations(page, 'a page the site does not have');
});

test('onboarding passes axe', async ({ page }) => {
  // Goes to the page without startOn: a test begins with empty storage, so everOpened is missing
  // and the app shows onboarding.
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
  await expectNoAxeViolations(page, 'onboarding');
});

test('by keyboard: the closed drawer takes no focus, the open one keeps it, Escape returns it', async ({
  page,
}) => {
  await startOn(page);
  await expect(page.getByTestId('rotator')).toBeVisible();
  // The first stop on home is the menu control, not a link of the closed drawer.
  await page.keyboard.press('Tab');
  expect(await focusedLabel(page)).toBe('Open menu');
  await page.keyboard.press('Enter');
  await expect(drawerLinks(page).first()).toBeFocused();
  // Tab goes round the drawer's links and never reaches the screen behind it.
  const count = await drawerLinks(page).count();
  // One press for each link must end where it began: with 5 links, focus goes 2, 3, 4, 5 and back
  // to 1. An extra stop anywhere outside the links would leave it on another element.
  for (let i = 0; i < count; i += 1) await page.keyboard.press('Tab');
  await expect(drawerLinks(page).first()).toBeFocused();
  // The same wrap the other way, from the first link straight to the last.
  await page.keyboard.press('Shift+Tab');
  await expect(drawerLinks(page).last()).toBeFocused();
  await page.keyboard.press('Escape');
  // This retrying check comes first because focusedLabel does not wait: by the time the label is
  // read, the drawer has left the view.
  await expect(drawerLinks(page).first()).not.toBeInViewport();
  expect(await focusedLabel(page)).toBe('Open menu');

  // A link chosen by keyboard opens its screen, whose heading takes focus.
  await page.keyboard.press('Enter');
  await expect(drawerLinks(page).first()).toBeFocused();
  // Focus is set directly on the link, not reached by Tab; the part under test is what Enter does
  // and where focus lands afterwards.
  await page.getByTestId('drawer').getByRole('link', { name: 'Our Staff', exact: true }).focus();
  await page.keyboard.press('Enter');
  const heading = page.getByRole('heading', { level: 1, name: 'Our Staff' });
  await expect(heading).toBeFocused();
});

test('the events tabs and an event pass axe', async ({ page }) => {
  for (const tab of ['featured', 'calendar', 'list']) {
    await startOn(page, `/events?tab=${tab}`);
    await expect(page.getByTestId('screen-Events')).toBeVisible();
    // The screen is visible before its data has come. Waiting for the network to fall quiet lets
    // axe see the loaded content and not a loading state.
    await page.waitForLoadState('networkidle');
    await expectNoAxeViolations(page, `events, ${tab}`);
  }
  // The date in the address picks the day shown for event 200.
  await startOn(page, '/event/200/2030-01-06');
  await expect(page.getByTestId('event-date')).toBeVisible();
  await expectNoAxeViolations(page, 'an event');
});

test("the blog's two views and a post with its form pass axe", async ({ page }) => {
  for (const tab of ['featured', 'list']) {
    await startOn(page, `/blog?tab=${tab}`);
    await page.waitForLoadState('networkidle');
    await expectNoAxeViolations(page, `blog, ${tab}`);
  }
  await startOn(page, '/post/300');
  await expect(page.getByRole('heading', { name: 'Advent Reflections' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectNoAxeViolations(page, 'a post with its form');
});

test('the inbox, a notification and diagnostics pass axe', async ({ page }) => {
  await startOn(page, '/notifications');
  await page.waitForLoadState('networkidle');
  await expectNoAxeViolations(page, 'the inbox');
  await startOn(page, '/notifications/401');
  await page.waitForLoadState('networkidle');
  await expectNoAxeViolations(page, 'a notification');
  await startOn(page, '/debug');
  await page.waitForLoadState('networkidle');
  await expectNoAxeViolations(page, 'diagnostics');
});

test('the sermons grid and list, a series, a sermon and the full player pass axe', async ({
  page,
}) => {
  for (const tab of ['series', 'list']) {
    await startOn(page, `/sermons?tab=${tab}`);
    await page.waitForLoadState('networkidle');
    await expectNoAxeViolations(page, `sermons, ${tab}`);
  }
  await startOn(page, '/sermons/series/20');
  await page.waitForLoadState('networkidle');
  await expectNoAxeViolations(page, 'a series');
  await startOn(page, '/sermon/100');
  // The Listen button shows that the sermon has loaded, so no wait for a quiet network is needed
  // here.
  await expect(page.getByRole('button', { name: 'Listen' })).toBeVisible();
  await expectNoAxeViolations(page, 'a sermon');
  await page.getByRole('button', { name: 'Listen' }).click();
  // The mini player appears only once Listen has been pressed, and the full player is opened from
  // it, so these three checks depend on their order.
  await expect(page.getByTestId('mini-player')).toBeVisible();
  await expectNoAxeViolations(page, 'the mini player');
  await page.getByRole('button', { name: 'Open full player' }).click();
  await expect(page.getByTestId('full-player')).toBeVisible();
  await expectNoAxeViolations(page, 'the full player');
});

/** Presses Tab (or Shift+Tab) until `target` has focus; fails after `limit` presses. */
async function tabTo(page: Page, target: ReturnType<Page['getByRole']>, limit = 40) {
  // Focus is tested before each press, so a target that already has it costs none. The test after
  // the last press is the expectation below the loop, which also gives the readable failure.
  for (let i = 0; i < limit; i += 1) {
    // A lookup that throws, for instance because the element is replaced while it is read, counts
    // as not focused and the loop goes on.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test('by keyboard alone: a page from the drawer, back, a sermon started, the full player paused', async ({
  page,
}) => {
  await startOn(page);
  await expect(page.getByTestId('rotator')).toBeVisible();
  // The rotator's slides out of sight take no focus; its pause control does.
  await expect(page.locator('[data-testid^="rotator-slide-"][tabindex="0"]')).toHaveCount(1);
  await tabTo(page, page.getByRole('button', { name: 'Pause slideshow' }));
  await page.keyboard.press('Enter');
  // Pressing the control changes its name from Pause to Play, and focus must stay on it; a control
  // that was replaced would lose it.
  await expect(page.getByRole('button', { name: 'Play slideshow' })).toBeFocused();

  await tabTo(page, page.getByRole('button', { name: 'Open menu' }).first());
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('drawer').getByRole('link', { name: 'About Us' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'About Us' })).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: 'Back' }));
  await page.keyboard.press('Enter');
  // Waits until the page has left the document, so the next Tab presses start from the screen
  // below and do not pass through the one being closed.
  await expect(page.getByTestId('screen-Page')).toHaveCount(0);

  const footer = page.getByTestId('footer-tab-bar');
  // The footer can lie behind more stops than the default 40 presses allow, hence 80.
  await tabTo(page, footer.getByRole('tab', { name: 'Sermons' }), 80);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('series-grid').getByRole('link', { name: 'Advent Hope' }));
  await page.keyboard.press('Enter');
  // The link's name goes on after the title and a comma, so the pattern fixes only its beginning.
  await tabTo(page, page.getByRole('link', { name: /^Waiting in Hope,/ }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Listen' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Open full player' }), 80);
  await page.keyboard.press('Enter');
  const full = page.getByTestId('full-player');
  // Matched exactly, since a name otherwise matches any label that contains the word.
  await tabTo(page, full.getByRole('button', { name: 'Pause', exact: true }));
  await page.keyboard.press('Enter');
  // The button turning from Pause to Play is the proof that the sermon was playing and that Enter
  // stopped it.
  await expect(full.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});
