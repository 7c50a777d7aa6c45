/*
 * Drives the app in a browser through its first start, the inbox, a single notification and the
 * diagnostics screen. Two kinds of state decide what a test sees: the browser's localStorage,
 * which holds the first-start flag and the bell's initialised mark, and the demo server's data,
 * which tests extend through `demo.admin`. Tests that don't begin at onboarding go through
 * `startOnHome` and then `openInbox` or the drawer. Init scripts and permissions are set before
 * the first `goto`, since the app may read them as it loads. Axe checks run on a screen once its
 * content has been seen.
 */
import { DatabaseSync } from 'node:sqlite';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';

/**
 * Axe on one screen. Landmarks belong to the app's shell, not to a screen, so that rule is left
 * out; `skip` names rules a screen is known to break.
 */
async function expectAccessible(page: Page, testID: string, skip: string[] = []) {
  const { violations } = await new AxeBuilder({ page })
    .include(`[data-testid="${testID}"]`)
    .disableRules(['region', ...skip])
    .analyze();
  // Each violation becomes one string, the rule's id and the selectors it hit, such as `label: #a,
  // #b`. Comparing these with an empty list makes a failure print what broke and where.
  const found = violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
  expect(found, `axe on ${testID}`).toEqual([]);
}

/**
 * The init script runs before the app's own code on every load, reloads included, so onboarding is
 * skipped each time. The final wait matters to callers: a notification sent before the bell has
 * set its mark could be counted among the existing ones and never show as unread.
 */
async function startOnHome(page: Page) {
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The first bell ever drawn counts every existing notification as read.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('notificationsInitialized')))
    .toBe('true');
}

const inbox = (page: Page) => page.getByTestId('screen-Notifications');

/**
 * The bell's accessible name carries the unread count, and the match is exact, so `label` is also
 * a check: the default fits only when nothing is unread, while one new notification needs
 * `Notifications, 1 unread`.
 */
async function openInbox(page: Page, label = 'Notifications') {
  await page.getByRole('button', { name: label, exact: true }).first().click();
  await expect(inbox(page)).toBeVisible();
}

test('a fresh start asks about notifications, and either answer leads home', async ({
  page,
  countRequests,
}) => {
  // Goes to the address directly instead of through `startOnHome`, because a set `everOpened`
  // would skip the onboarding screen tested here.
  await page.goto('/');
  const onboarding = page.getByTestId('screen-Onboarding');
  await expect(onboarding.getByText('Stay Notified!')).toBeVisible();
  await expect(
    onboarding.getByText('Allow Grace Hill Community Church to send you Push Notifications'),
  ).toBeVisible();
  // The footer waits below onboarding, drawn but not shown (its answer may already be in).
  await expect(page.getByTestId('footer-tab-bar')).toBeHidden();
  await page.screenshot({ path: 'test-results/onboarding.png' });
  // The headline and the button take the church's brand colours, which may not reach 4.5:1.
  await expectAccessible(page, 'screen-Onboarding', ['color-contrast']);

  await onboarding.getByRole('button', { name: 'No thanks' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
  expect(countRequests('addPushToken')).toBe(0);
});

test('"Sounds good!" asks the browser and goes home, allowed or not, without a token to send', async ({
  browser,
  demo,
}) => {
  for (const allowed of [true, false]) {
    // Each round gets its own context, so neither the stored first-start flag nor the permission
    // answer carries over from the round before.
    const context = await browser.newContext({ baseURL: demo.baseURL });
    if (allowed) await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    const errors: string[] = [];
    // The listeners are attached before `goto`, so errors and requests during the first load are
    // collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    const sent: string[] = [];
    page.on('request', (r) => {
      // The call is recognised by its body, not its address. A request without a body gives null
      // here and is passed over.
      if (r.postData()?.includes('addPushToken')) sent.push(r.postData() ?? '');
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Sounds good!' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await page.evaluate(() => Notification.permission)).toBe(allowed ? 'granted' : 'denied');
    expect(sent).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }
});

test('the inbox shows everything past on first use; a new notification is unread until opened', async ({
  page,
  demo,
}) => {
  await startOnHome(page);
  await openInbox(page);
  await expect(inbox(page).getByText('Past Notifications')).toBeVisible();
  await expect(inbox(page).getByTestId('inbox-past').first()).toBeVisible();
  await expect(inbox(page).getByTestId('inbox-unread')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mark All Read' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/inbox-past.png' });

  await page.getByLabel('Back').last().click();
  // `toBeVisible` also passes for an element outside the viewport; this check waits until home is
  // really back on screen.
  await expect(page.getByTestId('screen-Home')).toBeInViewport();
  await demo.admin(['notify', '--title', 'Carols on the green', '--content', 'Bring a torch.']);
  // localStorage survives the reload, so the older notifications stay read and only the one just
  // sent counts as unread.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('bell-active').first()).toBeVisible();
  await openInbox(page, 'Notifications, 1 unread');
  const fresh = inbox(page).getByTestId('inbox-unread');
  await expect(fresh).toHaveCount(1);
  // The name is title, month and day, then the read state, for example `Carols on the green, Dec
  // 5, unread`. Once opened, the same row must end after the day.
  await expect(fresh).toHaveAccessibleName(/^Carols on the green, \w+ \d+, unread$/);
  await expect(fresh.getByText('Bring a torch.')).toBeVisible();
  await expect(page.getByLabel('1 unread notification', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/inbox-unread.png' });
  await expectAccessible(page, 'screen-Notifications');

  await fresh.click();
  const detail = page.getByTestId('screen-Notification');
  await expect(detail.getByText('Carols on the green')).toBeVisible();
  await expect(detail.getByText(/^POSTED ON: [A-Z]{3} \d+, \d{4}$/)).toBeVisible();
  // The bell on the detail screen is already inactive, so opening the notification marks it read
  // without going back first.
  await expect(detail.getByTestId('bell-inactive')).toBeVisible();
  // Without a link there is no button.
  await expect(detail.getByRole('button', { name: 'Learn More' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/notification.png' });
  // Its header band is the church's header colour under white text.
  await expectAccessible(page, 'screen-Notification', ['color-contrast']);

  await detail.getByLabel('Back').click();
  await expect(inbox(page).getByTestId('inbox-unread')).toHaveCount(0);
  await expect(page.getByLabel('1 unread notification', { exact: true })).toHaveCount(0);
  await expect(
    inbox(page).getByRole('link', { name: /^Carols on the green, \w+ \d+$/ }),
  ).toBeVisible();
});

test('"Learn More" opens the sermon a notification links to', async ({ page }) => {
  await startOnHome(page);
  await openInbox(page);
  await inbox(page)
    .getByRole('link', { name: /^New sermon: Waiting in Hope/ })
    .click();
  const detail = page.getByTestId('screen-Notification');
  await expect(detail.getByText('New sermon: Waiting in Hope')).toBeVisible();
  // A notification with a picture draws no header word over it.
  await expect(detail.getByText('Notifications', { exact: true })).toHaveCount(0);
  await expect(detail.locator('img').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/notification-picture.png' });

  await detail.getByRole('button', { name: 'Learn More' }).click();
  const sermon = page.getByTestId('screen-Sermon');
  await expect(sermon).toBeVisible();
  // Sermon 100, as its route or as the sermon itself.
  await expect(sermon.getByText(/"resourceID":"100"|Waiting in Hope/).first()).toBeVisible();
});

test('"Learn More" of an "External" link opens its address in the browser, or nothing without one', async ({
  page,
}) => {
  // The in-app browser opens addresses through window.open on the web: record them instead.
  await page.addInitScript(() => {
    // The same array is filled by the replaced `window.open` and read by the test through
    // `__opened`. It starts empty on each page load, so addresses add up only while the test moves
    // inside the app. The returned object mimics an open window, as a null result would mean a
    // blocked popup.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return { closed: false, focus() {}, close() {} } as unknown as Window;
    }) as typeof window.open;
  });
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  await startOnHome(page);
  await openInbox(page);
  // The second has no address: nothing more is opened.
  for (const [title, expected] of [
    ['Advent reading plan', ['https://www.example.org/advent-plan']],
    ['Summer camp photos', ['https://www.example.org/advent-plan']],
  ] as const) {
    await inbox(page)
      .getByRole('link', { name: new RegExp(`^${title}`) })
      .click();
    const detail = page.getByTestId('screen-Notification');
    await expect(detail.getByText(title)).toBeVisible();
    await detail.getByRole('button', { name: 'Learn More' }).click();
    // The list is cumulative, so the second row expects the first row's address again and nothing
    // after it.
    await expect.poll(opened).toEqual(expected);
    await detail.getByLabel('Back').click();
    await expect(inbox(page)).toBeInViewport();
  }
});

test('the diagnostics screen shows the version, sends a test push, resets the read marks and reloads', async ({
  page,
  context,
  demo,
}) => {
  await context.grantPermissions(['notifications']);
  // The web build has no push service: test builds take this stand-in token.
  await page.addInitScript(() => {
    (window as unknown as { __e2ePushToken: string }).__e2ePushToken = 'ExponentPushToken[e2e]';
  });
  await startOnHome(page);
  await page.getByLabel('Open menu').first().click();
  await page.getByRole('link', { name: 'Diagnostics', exact: true }).click();
  const debug = page.getByTestId('screen-Debug');
  await expect(debug.getByText('App Version: v1.0.0', { exact: true })).toBeVisible();

  await debug.getByRole('button', { name: 'Retrieve Push Notification Token' }).click();
  await expect(debug.getByTestId('push-token')).toHaveText('ExponentPushToken[e2e]');
  await page.screenshot({ path: 'test-results/diagnostics.png' });
  await expectAccessible(page, 'screen-Debug');
  // Waiting starts before the click and is awaited after it, so a quick answer can't be missed.
  const pushed = page.waitForResponse((r) => r.url().endsWith('/--/api/v2/push/send'));
  await debug.getByRole('button', { name: 'Send Push Notification to Self' }).click();
  expect((await pushed).status()).toBe(200);
  const db = new DatabaseSync(demo.dbPath, { readOnly: true });
  try {
    // Comparing the whole result demands exactly one row: a push sent twice would fail as well.
    expect(db.prepare('SELECT recipient, title, body FROM push_messages').all()).toEqual([
      {
        recipient: 'ExponentPushToken[e2e]',
        title: 'You sent a test notification!',
        body: 'ZELT is dancing with glee 👽🎉',
      },
    ]);
  } finally {
    // Closes the database even when the comparison throws.
    db.close();
  }

  // Every notification, also those the bell's first use marked read, shows as unread again.
  await debug.getByRole('button', { name: 'Mark All Notifications Unread' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Debug')).toHaveCount(0);
  // The count covers the whole set of demo notifications, so adding or removing one there changes
  // this label.
  await openInbox(page, 'Notifications, 12 unread');
  await expect(page.getByRole('button', { name: 'Mark All Read' })).toBeVisible();
  // With nothing read any more, the section for past notifications has no entries and isn't drawn.
  await expect(inbox(page).getByText('Past Notifications')).toHaveCount(0);

  await page.getByLabel('Back').last().click();
  await expect(page.getByTestId('screen-Home')).toBeInViewport();
  await page.getByLabel('Open menu').first().click();
  await page.getByRole('link', { name: 'Diagnostics', exact: true }).click();
  await page.getByRole('button', { name: 'Completely Reload App (Bust Cache)' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Debug')).toHaveCount(0);
});
