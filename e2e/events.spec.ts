/*
 * Drives the app's events screens in a browser against the seeded demo server: calendar, list,
 * featured cards, event detail and the downloaded calendar file. The seed moves with the day, so
 * expected dates are computed from the clock when a test runs and then put into the app's wording.
 * Every test enters through openEvents; init scripts and routes that must affect the first load
 * are installed before it. The page fixture also fails a test when the page logs an error that it
 * does not excuse.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from './fixtures';

// The seed's events are relative to the day it runs (server/seed): among them Morning Prayer
// every day at 07:00 from 10 days back to 20 days ahead, Bible Study in two days at 19:00, the
// Christmas Eve Candlelight service in five days at 18:00 at the church (12 Oak Rd, AB1 2CD,
// Avon), and Sunday Worship every week at 10:00, featured.
test.use({ timezoneId: 'UTC' });

/**
 * Zero-padded 24-hour times sort as text in time order, '07:00' before '18:30', which the agenda
 * check relies on.
 */
const SEED_START_TIMES: Record<string, string> = {
  'Morning Prayer': '07:00',
  'Women\u2019s Breakfast': '09:00',
  'Sunday Worship': '10:00',
  'Food Pantry': '10:00',
  'Newsletter Deadline': '17:00',
  'Christmas Eve Candlelight': '18:00',
  'Church Council': '18:30',
  'Bible Study': '19:00',
  'Youth Group': '19:00',
  'Choir Rehearsal': '19:30',
};

const DAY = 86_400_000;
/**
 * The key is the UTC day, so it matches the page's today only while the page runs in UTC. Steps of
 * 24 hours are exact because UTC has no daylight saving: on 30 January, keyIn(2) is the key of 1
 * February.
 */
const keyIn = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);
/**
 * Midnight is both parsed and formatted in UTC, so the zone of the machine running the tests
 * cannot move the result to a neighbouring day.
 */
const longDate = (key: string) =>
  new Date(`${key}T00:00:00Z`).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
const monthTitle = (key: string) =>
  new Date(`${key}T00:00:00Z`).toLocaleDateString('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });

/** Records what the app hands to window.open (the URL opener) and to the share sheet. */
async function recordOutside(page: Page) {
  // Init scripts run in each new document before its own scripts, so this must be called before
  // openEvents navigates. A reload would start again with empty arrays.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __shared: unknown[] };
    w.__opened = [];
    w.__shared = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
    // An own property on navigator shadows the browser's share function, or supplies one where the
    // browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves with undefined, as a completed share does.
      value: async (data: unknown) => {
        w.__shared.push(data);
      },
    });
  });
}

async function openEvents(page: Page) {
  // Stored before the app's scripts run, so the flag is already there when the app starts.
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByLabel('Open menu').first().click();
  await page.getByTestId('drawer').getByRole('link', { name: 'Events', exact: true }).click();
  await expect(page.getByTestId('screen-Events')).toBeVisible();
}

/**
 * Locators are resolved on use, so this can be called before the screen exists. With several event
 * screens mounted, it takes the last in document order.
 */
const detail = (page: Page) => page.getByTestId('screen-Event').last();

async function showCalendar(page: Page) {
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(page.getByTestId('events-calendar')).toBeVisible();
}

test('the calendar opens on today with its agenda; another day lists its events by time and opens them', async ({
  page,
}) => {
  await openEvents(page);
  await showCalendar(page);
  const today = keyIn(0);
  await expect(page.getByTestId('events-calendar-month')).toHaveText(monthTitle(today));
  const todayCell = page.getByTestId(`events-day-${today}`);
  // The label's ending checks three states at once; daily Morning Prayer guarantees that today has
  // events.
  await expect(todayCell).toHaveAttribute('aria-label', /, today, has events, selected$/);
  const agenda = page.getByTestId('events-agenda');
  await expect(agenda.getByRole('link', { name: /^Morning Prayer, 7:00 - 7:15am/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/events-calendar.png' });

  const inTwoDays = keyIn(2);
  // Two days ahead is at most one month boundary away, so a single click is enough.
  if (inTwoDays.slice(0, 7) !== today.slice(0, 7)) await page.getByLabel('Next month').click();
  await page.getByTestId(`events-day-${inTwoDays}`).click();
  await expect(page.getByTestId(`events-day-${inTwoDays}`)).toHaveAttribute(
    'aria-label',
    /, selected$/,
  );
  const rows = agenda.getByRole('link');
  // This waits for the new day's agenda. evaluateAll below reads the rows once without retrying,
  // so it could otherwise see the previous day's.
  await expect(rows.filter({ hasText: 'Bible Study' })).toHaveCount(1);
  const labels = await rows.evaluateAll((links) =>
    links.map((l) => l.getAttribute('aria-label') ?? ''),
  );
  // The title is the part before the first comma and space: 'Morning Prayer, 7:00 - 7:15am' gives
  // 'Morning Prayer'.
  const titles = labels.map((label) => label.split(', ')[0]);
  expect(titles).toContain('Morning Prayer');
  // The seed's start times of everything that can fall on that day, in order of the agenda.
  const starts = titles.map((title) => SEED_START_TIMES[title]);
  // A title absent from the table maps to undefined and fails here, with the day's titles in the
  // message.
  expect(starts.every(Boolean), titles.join(' / ')).toBe(true);
  // sort works in place, so it gets a copy; otherwise the array would be compared with itself and
  // pass. Equal times, such as Bible Study and Youth Group at 19:00, pass in either order.
  expect([...starts].sort()).toEqual(starts);

  await rows.filter({ hasText: 'Bible Study' }).click();
  await expect(detail(page).getByText('Bible Study', { exact: true })).toBeVisible();
  // The whole text must match, so an event opened from a dated row has no 'NEXT MEETING:' before
  // its date.
  await expect(detail(page).getByTestId('event-date')).toHaveText(
    longDate(inTwoDays).toUpperCase(),
  );
  await expect(detail(page).getByTestId('event-time')).toHaveText('7:00pm till 8:30pm');
});

test('the list shows month sections from today on', async ({ page }) => {
  await openEvents(page);
  await page.getByRole('tab', { name: 'List View' }).click();
  const list = page.getByTestId('events-list');
  const today = keyIn(0);
  await expect(list.getByRole('heading').first()).toHaveText(monthTitle(today));
  const first = list.getByTestId('events-list-row').first();
  const day = new Date(`${today}T00:00:00Z`).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });
  // The comma after the day keeps 'March 1' from matching a row for 'March 12'.
  await expect(first).toHaveAttribute('aria-label', new RegExp(`^${day}, `));
  // The first row has already been seen, so a count of zero cannot come from a list still loading.
  await expect(list.getByText('Summer Picnic')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/events-list.png' });
});

test('a featured card opens the next meeting; "Map", "Share" and "Add to calendar" hand on the right things', async ({
  page,
}) => {
  await recordOutside(page);
  await openEvents(page);
  const cards = page.getByTestId('events-featured-card');
  await expect(cards.first()).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/events-featured.png' });

  const inFive = keyIn(5);
  await cards.filter({ hasText: 'Christmas Eve Candlelight' }).click();
  const screen = detail(page);
  await expect(screen.getByTestId('event-date')).toHaveText(
    `NEXT MEETING: ${longDate(inFive).toUpperCase()}`,
  );
  await expect(screen.getByTestId('event-time')).toHaveText('6:00pm till 7:00pm');
  await page.screenshot({ path: 'test-results/events-detail.png' });

  await screen.getByRole('button', { name: 'Map' }).click();
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // Polling allows for the opener running after the click returns. Comparing the whole array also
  // requires exactly one opened address, with spaces as %20 and the comma as %2C.
  await expect
    .poll(opened)
    .toEqual([expect.stringMatching(/\/maps\/\?daddr=12%20Oak%20Rd%20AB1%202CD%2C%20Avon$/)]);

  await screen.getByRole('button', { name: 'Share' }).click();
  const shared = () =>
    page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared);
  // The shared link must end in the occurrence's own date, not just the event's number and name.
  await expect
    .poll(async () => (await shared()).map((s) => s.url))
    .toEqual([
      expect.stringMatching(new RegExp(`/events/event/208/candlelight-service/${inFive}$`)),
    ]);

  // The wait is set up before the click, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  await screen.getByRole('button', { name: 'Add to calendar' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('candlelight-service.ics');
  // path() resolves only once the download has finished, so the file read is complete.
  const text = readFileSync(await file.path(), 'utf8');
  expect(text).toContain('SUMMARY:Christmas Eve Candlelight\r\n');
  // The line ends right after the seconds, so the start is a wall-clock time with no Z: 24
  // December at 18:00 ends in 1224T180000.
  expect(text).toContain(`DTSTART:${inFive.replace(/-/g, '')}T180000\r\n`);
  // iCalendar text escapes commas with a backslash; each doubled backslash here stands for one in
  // the file.
  expect(text).toContain('LOCATION:Grace Hill Community Church\\, 12 Oak Rd\\, AB1 2CD Avon\r\n');
  expect(text).not.toContain('RRULE');
});

test('a recurring event goes to the calendar with its rule and exceptions', async ({ page }) => {
  await openEvents(page);
  await page.getByTestId('events-featured-card').filter({ hasText: 'Sunday Worship' }).click();
  const screen = detail(page);
  await expect(screen.getByTestId('event-date')).toHaveText(/^NEXT MEETING: /);
  await expect(screen.getByRole('link', { name: 'Plan your visit' })).toBeVisible();
  await page.screenshot({ path: 'test-results/events-detail-recurring.png' });
  const download = page.waitForEvent('download');
  await screen.getByRole('button', { name: 'Add to calendar' }).click();
  const text = readFileSync(await (await download).path(), 'utf8');
  // The line break directly after INTERVAL=1 rules out an end date or a count in the rule.
  expect(text).toContain('RRULE:FREQ=WEEKLY;INTERVAL=1\r\n');
  // An exception cancels an occurrence only when it matches its start, hence the 10:00 time along
  // with the date.
  expect(text).toMatch(/\r\nEXDATE:\d{8}T100000\r\n/);
});

test('an event the site no longer has shows the not-found box under its own header', async ({
  page,
}) => {
  // The event is removed between the list and the detail.
  await page.route('**/query', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Only the detail's operation is answered here; the others fall through, so the list still
    // loads its real events.
    if (body?.operationName !== 'event') return route.fallback();
    // This is a successful answer with a null event, not a GraphQL error, so it exercises the
    // missing-event case.
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ data: { site: { __typename: 'Site', url: null, event: null } } }),
    });
  });
  await openEvents(page);
  await page.getByTestId('events-featured-card').first().click();
  const screen = detail(page);
  await expect(screen.getByTestId('resource-not-found')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.screenshot({ path: 'test-results/events-not-found.png' });
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('events-featured-card').first()).toBeInViewport();
});

test('the chosen view is kept in the address and comes back on reload', async ({ page }) => {
  await openEvents(page);
  await page.getByRole('tab', { name: 'List View' }).click();
  await expect(page.getByTestId('events-list')).toBeVisible();
  // The address is polled before the reload, which would otherwise risk loading it without the
  // tab.
  await expect.poll(() => new URL(page.url()).search).toBe('?tab=list');
  await page.reload();
  await expect(page.getByTestId('events-list-row').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'List View' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

// A recurring event keeps the weekday of its UTC start in every zone: Sunday Worship starts on
// Sundays at 10:00 UTC, which is already Monday on the clocks of the far Pacific.
for (const zone of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
  // The zones lie on either side of UTC: Sunday 10:00 UTC is Monday 00:00 in Kiritimati, but still
  // early Sunday in Los Angeles.
  test.describe(`in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('Sunday Worship falls on Sundays, its excepted Sunday left out', async ({ page }) => {
      await openEvents(page);
      await showCalendar(page);
      // The en-CA format gives year-month-day, the shape of the day test ids. keyIn(0) would give
      // the UTC day, which can differ from the page's.
      const localToday = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date());
      const todayCell = page.getByTestId(`events-day-${localToday}`);
      await expect(todayCell).toHaveAttribute('aria-label', /, today, .*selected$/);

      // The seed's exception is the second Sunday (UTC) after the one on or before its day.
      const now = new Date();
      const todayUtc = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
      // getUTCDay is 0 on Sunday, so sunday(0) is today or the Sunday before. On Wednesday the
      // 12th, sunday(0) is the 9th and sunday(2) the 23rd.
      const sunday = (weeks: number) =>
        new Date(todayUtc - now.getUTCDay() * DAY + weeks * 7 * DAY).toISOString().slice(0, 10);
      const excepted = sunday(2);
      // Keys compare as text in date order. Week 2 is left out because it is the exception.
      const shown = [1, 3].map(sunday).find((key) => key >= localToday) as string;
      if (shown.slice(0, 7) !== localToday.slice(0, 7)) await page.getByLabel('Next month').click();

      const agenda = page.getByTestId('events-agenda');
      const cell = page.getByTestId(`events-day-${shown}`);
      await expect(cell).toHaveAttribute('aria-label', /^Sunday, .*has events/);
      await cell.click();
      // The hours are the same in both zones: the event's own clock time is shown, not converted
      // to the viewer's.
      await expect(
        agenda.getByRole('link', { name: /^Sunday Worship, 10:00 - 11:30am/ }),
      ).toBeVisible();

      const monday = new Date(Date.parse(`${shown}T00:00:00Z`) + DAY).toISOString().slice(0, 10);
      const mondayCell = page.getByTestId(`events-day-${monday}`);
      // When the Sunday ends its month, the calendar may have no cell for the Monday, and this
      // check is then skipped.
      if ((await mondayCell.count()) > 0) {
        await mondayCell.click();
        await expect(mondayCell).toHaveAttribute('aria-label', /, selected$/);
        await expect(agenda.getByRole('link', { name: /^Sunday Worship,/ })).toHaveCount(0);
      }

      if (excepted.slice(0, 7) !== shown.slice(0, 7)) await page.getByLabel('Next month').click();
      const exceptedCell = page.getByTestId(`events-day-${excepted}`);
      await expect(exceptedCell).toHaveAttribute('aria-label', /^Sunday, /);
      await exceptedCell.click();
      // The agenda shown before may also lack Sunday Worship, so the zero count below means
      // something only once this day is selected.
      await expect(exceptedCell).toHaveAttribute('aria-label', /, selected$/);
      await expect(agenda.getByRole('link', { name: /^Sunday Worship,/ })).toHaveCount(0);

      // The Sunday after the exception shows that leaving one out does not end the series.
      const later = sunday(3);
      if (later.slice(0, 7) !== excepted.slice(0, 7)) await page.getByLabel('Next month').click();
      await page.getByTestId(`events-day-${later}`).click();
      await agenda.getByRole('link', { name: /^Sunday Worship,/ }).click();
      // The detail must name the Sunday too, even where the start is already Monday on the local
      // clock.
      await expect(detail(page).getByTestId('event-date')).toHaveText(
        longDate(later).toUpperCase(),
      );
    });
  });
}
