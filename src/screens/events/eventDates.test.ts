// Runs under several time zones (see scripts/test-all.mjs): keys of recurring events follow the
// UTC calendar everywhere, and multi-day one-off events follow the device's own calendar days.
import { RRule } from 'rrule';

import type * as EventDatesModule from './eventDates';

/** An event as a query answers it, with the next date sortEvents writes into it. */
type EventRecord = EventDatesModule.SortableEvent & { id: string; nextDate?: Date };

// Wednesday noon UTC; the window then runs from April 15 to November 15, 2024 (local clock).
const NOW = new Date('2024-05-15T12:00:00Z');
/**
 * Written out rather than imported: the module compares this text exactly, so a changed
 * NO_END_DATE would make the one-off cases below fail.
 */
const NO_END = '0001-01-01T00:00:00Z';

/**
 * Filled in beforeAll, since the top import brings in types only and loads nothing.
 */
let m: typeof EventDatesModule;
beforeAll(() => {
  // The clock must be fixed before the module loads, because MINDATE and MAXDATE are computed
  // once, at load. Loaded earlier, they would follow the real date and the expected keys below
  // would not hold.
  jest.useFakeTimers({ now: NOW });
  jest.isolateModules(() => {
    m = jest.requireActual<typeof EventDatesModule>('./eventDates');
  });
});
afterAll(() => jest.useRealTimers());

/** Every field the date rules read, unanswered. */
const UNANSWERED = {
  startDate: null,
  endDate: null,
  recur: null,
  recurPattern: null,
  monthlyDay: null,
  exceptions: null,
  startTime: null,
};
/**
 * Later spreads win, so a case names just the fields it is about. An endDate left at null counts
 * as no end, which makes a one-off event last a single date.
 */
const event = (fields: Partial<EventRecord>): EventRecord => ({
  id: '1',
  ...UNANSWERED,
  ...fields,
});
/**
 * Open-ended unless fields brings its own endDate, which overrides the sentinel because it is
 * spread last.
 */
const recurring = (recurPattern: string, startDate: string, fields: Partial<EventRecord> = {}) =>
  event({ recur: true, recurPattern, startDate, endDate: NO_END, ...fields });

/** A local wall-clock time as the API would send it (an instant in UTC). */
const local = (y: number, month: number, d: number, h = 0, min = 0) =>
  new Date(y, month - 1, d, h, min).toISOString();

const DAY = 86_400_000;
/**
 * Date-only text is parsed as UTC midnight, so the difference is a whole number of days even where
 * the device's zone changes its clocks in between.
 */
const daysBetween = (a: string, b: string) => (Date.parse(b) - Date.parse(a)) / DAY;

describe('window bounds', () => {
  it('are one month back and six months ahead of loading, in local time', () => {
    expect(m.MINDATE).toEqual(m.dateWindow(NOW).min);
    expect(m.MAXDATE).toEqual(m.dateWindow(NOW).max);
    // NOW lies mid-month in whatever zone the test runs, so no clamping happens and the day of
    // month carries over unchanged. Months count from zero: May is 4, and 4 + 6 gives 10,
    // November.
    expect(m.MINDATE.getDate()).toBe(NOW.getDate());
    expect(m.MAXDATE.getMonth()).toBe((NOW.getMonth() + 6) % 12);
  });

  // Month numbers in the rows are zero-based, as the Date constructor takes them: [2023, 7, 31] is
  // August 31, and six months on is [2024, 1, 29], February 29.
  it.each([
    ['August 31 plus six months is the last day of February', [2023, 7, 31], 'max', [2024, 1, 29]],
    ['in a common year February 28', [2022, 7, 31], 'max', [2023, 1, 28]],
    ['March 31 less one month is the last day of February', [2024, 2, 31], 'min', [2024, 1, 29]],
    ['July 31 less one month is June 30', [2024, 6, 31], 'min', [2024, 5, 30]],
  ] as const)('%s', (_name, [y, mo, d], bound, [ey, emo, ed]) => {
    // An odd time of day shows that clamping the day leaves the local hour and minute alone.
    const loaded = new Date(y, mo, d, 21, 45);
    expect(m.dateWindow(loaded)[bound]).toEqual(new Date(ey, emo, ed, 21, 45));
  });
});

describe('one-off events', () => {
  // Single-date events take their key from the first ten characters of the start text, with no
  // zone conversion, so 23:30 UTC on March 2 stays March 2 in Tokyo too. An end before the start
  // takes the other path, where the day loop never runs and the empty result becomes null.
  it.each<[string, Partial<EventRecord>, string[] | null]>([
    [
      'the same start and end text, years back',
      { startDate: '2019-03-02T23:30:00Z', endDate: '2019-03-02T23:30:00Z' },
      ['2019-03-02'],
    ],
    [
      'the no-end sentinel, years ahead',
      { startDate: '2031-12-31T22:00:00Z', endDate: NO_END },
      ['2031-12-31'],
    ],
    [
      'custom: the start date only, whatever the end',
      { custom: true, startDate: '2024-05-02T10:00:00Z', endDate: '2024-05-09T10:00:00Z' },
      ['2024-05-02'],
    ],
    [
      'an end before the start',
      { startDate: '2024-05-12T18:00:00Z', endDate: '2024-05-10T18:00:00Z' },
      null,
    ],
    [
      'exceptions have no effect',
      { startDate: '2024-05-02T10:00:00Z', endDate: NO_END, exceptions: ['2024-05-02'] },
      ['2024-05-02'],
    ],
    [
      'recur false is one-off whatever the pattern',
      { recur: false, recurPattern: 'WEEKLY', startDate: '2024-05-02T10:00:00Z', endDate: NO_END },
      ['2024-05-02'],
    ],
    [
      'recur true with DOES_NOT_REPEAT is one-off',
      { recur: true, recurPattern: 'DOES_NOT_REPEAT', startDate: '2024-05-02T10:00:00Z' },
      ['2024-05-02'],
    ],
    ['an unparseable start', { startDate: 'soon', endDate: NO_END }, null],
    ['an unparseable end', { startDate: '2024-05-02T10:00:00Z', endDate: 'later' }, null],
    ['no start at all', { startDate: null, endDate: NO_END }, null],
  ])('%s', (_name, fields, expected) => {
    expect(m.getDateStrings(event(fields))).toEqual(expected);
    // fromNow and the window play no part for one-off events.
    expect(m.getDateStrings(event(fields), true)).toEqual(expected);
  });

  // Start and end are built from local wall-clock times, so the same keys are expected in every
  // zone. In the last row the third step would be May 4 at 10:00, later than the end at 9:00, so
  // May 4 is left out.
  it.each([
    [
      'the 2nd to the 4th at the same local time',
      local(2024, 5, 2, 10),
      local(2024, 5, 4, 10),
      ['2024-05-02', '2024-05-03', '2024-05-04'],
    ],
    // Across daylight-saving changes a day lasts 23 or 25 hours: each calendar day counts once.
    [
      'across the spring change, from midnight',
      local(2024, 3, 9),
      local(2024, 3, 11),
      ['2024-03-09', '2024-03-10', '2024-03-11'],
    ],
    [
      'across the autumn change, from midnight',
      local(2024, 11, 2),
      local(2024, 11, 4),
      ['2024-11-02', '2024-11-03', '2024-11-04'],
    ],
    [
      'an end an hour before the last day\u2019s start time',
      local(2024, 5, 2, 10),
      local(2024, 5, 4, 9),
      ['2024-05-02', '2024-05-03'],
    ],
  ])('multi-day, in device-local days: %s', (_name, startDate, endDate, expected) => {
    expect(m.getDateStrings(event({ startDate, endDate }))).toEqual(expected);
  });

  it('an end mistyped centuries ahead gives ten years of days, not hundreds', () => {
    const keys = m.getDateStrings(
      event({ startDate: local(2024, 5, 1, 10), endDate: local(2999, 5, 1, 10) }),
    );
    // The start day plus 3652 more. Ten years from May 1, 2024 hold 3650 days and the leap days of
    // 2028 and 2032, so the last key, at index 3652, is May 1, 2034.
    expect(keys).toHaveLength(3653);
    expect(keys?.[3652]).toBe('2034-05-01');
  });
});

describe('recurring events', () => {
  it('weekly without end: every 7 days on the UTC weekday, inside the window only', () => {
    // 23:30 UTC on Sundays: Monday in Tokyo, still Sunday on the UTC calendar.
    const keys = m.getDateStrings(recurring('WEEKLY', '2024-01-07T23:30:00Z')) ?? [];
    // The expansion is moved forward 14 whole weeks to April 14, which still lies before the
    // window's start on April 15, so the first key is a week later.
    expect(keys[0]).toBe('2024-04-21');
    expect(keys[keys.length - 1]).toBe('2024-11-10');
    // April 21 to November 10 is 203 days, or 29 steps of seven, which makes 30 keys. November 17
    // would fall past the window.
    expect(keys).toHaveLength(30);
    // slice(1) shifts the index by one, so keys[i] is the key just before the one being visited.
    keys.slice(1).forEach((key, i) => expect(daysBetween(keys[i], key)).toBe(7));
    expect(keys.every((key) => new Date(`${key}T00:00:00Z`).getUTCDay() === 0)).toBe(true);
  });

  it('from now: the next occurrence, leaving out one today that has passed', () => {
    // NOW is itself a Wednesday at noon UTC. The 9:00 meeting of that day is over, so the next is
    // May 22, while the 15:00 one below is still to come and keeps May 15.
    expect(m.getDateStrings(recurring('WEEKLY', '2024-01-03T09:00:00Z'), true)?.[0]).toBe(
      '2024-05-22',
    );
    expect(m.getDateStrings(recurring('WEEKLY', '2024-01-03T15:00:00Z'), true)?.[0]).toBe(
      '2024-05-15',
    );
    // Without fromNow the window opens on April 15 instead, and the first Wednesday after that is
    // April 17.
    expect(m.getDateStrings(recurring('WEEKLY', '2024-01-03T09:00:00Z'))?.[0]).toBe('2024-04-17');
  });

  it('every other week: 14 days apart, counted from the start', () => {
    const keys = m.getDateStrings(recurring('EVERY_OTHER_WEEK', '2024-03-01T19:00:00Z')) ?? [];
    expect(keys[0]).toBe('2024-04-26');
    // Measured from the start rather than from key to key: a series shifted by one week would
    // still have gaps of 14 days, but would fail here. April 26 is 56 days after March 1, four
    // periods.
    keys.forEach((key) => expect(daysBetween('2024-03-01', key) % 14).toBe(0));
    expect(keys).toHaveLength(15);
  });

  // Expected null means no dates, whether the rule could not be read or nothing was left after the
  // window and the exceptions; an empty list is never the answer. With an empty monthlyDay, rrule
  // falls back to the start's day of month, hence the 31st. A start that does not match the
  // weekday pattern, such as Wednesday May 1 for first Sundays, is not itself an occurrence.
  it.each<[string, EventRecord, string[] | null]>([
    [
      'monthly on the last Friday',
      recurring('MONTHLY', '2024-01-26T18:30:00Z', { monthlyDay: 'Last Friday' }),
      [
        '2024-04-26',
        '2024-05-31',
        '2024-06-28',
        '2024-07-26',
        '2024-08-30',
        '2024-09-27',
        '2024-10-25',
      ],
    ],
    [
      'monthly on the first Sunday, started on a Wednesday',
      recurring('MONTHLY', '2024-05-01T10:00:00Z', {
        monthlyDay: 'First Sunday',
        endDate: '2024-08-01T10:00:00Z',
      }),
      ['2024-05-05', '2024-06-02', '2024-07-07'],
    ],
    [
      'monthly on the 31st: none in shorter months',
      recurring('MONTHLY', '2024-01-31T10:00:00Z', { monthlyDay: '' }),
      ['2024-05-31', '2024-07-31', '2024-08-31', '2024-10-31'],
    ],
    [
      'an ordinal outside the table: every such weekday',
      recurring('MONTHLY', '2024-05-01T10:00:00Z', {
        monthlyDay: 'Fifth Sunday',
        endDate: '2024-06-01T00:00:00Z',
      }),
      ['2024-05-05', '2024-05-12', '2024-05-19', '2024-05-26'],
    ],
    [
      'bi-monthly: every month on the start\u2019s day, whatever monthlyDay says',
      recurring('BI_MONTHLY', '2024-02-15T17:00:00Z', { monthlyDay: 'Second Tuesday' }),
      [
        '2024-04-15',
        '2024-05-15',
        '2024-06-15',
        '2024-07-15',
        '2024-08-15',
        '2024-09-15',
        '2024-10-15',
      ],
    ],
    [
      'yearly on the start\u2019s month and day',
      recurring('INDEFINITELY', '2021-06-10T00:00:00Z'),
      ['2024-06-10'],
    ],
    [
      'yearly from February 29: no occurrence outside leap years',
      recurring('INDEFINITELY', '2020-02-29T10:00:00Z'),
      null,
    ],
    [
      'daily up to an end that is exactly an occurrence (inclusive)',
      recurring('DAILY', '2024-05-01T07:00:00Z', { endDate: '2024-05-03T07:00:00Z' }),
      ['2024-05-01', '2024-05-02', '2024-05-03'],
    ],
    [
      'an exception removes exactly that date',
      recurring('DAILY', '2024-05-01T07:00:00Z', {
        endDate: '2024-05-04T07:00:00Z',
        exceptions: ['2024-05-02', '2024-06-01'],
      }),
      ['2024-05-01', '2024-05-03', '2024-05-04'],
    ],
    [
      'every occurrence excepted',
      recurring('DAILY', '2024-05-01T07:00:00Z', {
        endDate: '2024-05-02T07:00:00Z',
        exceptions: ['2024-05-01', '2024-05-02'],
      }),
      null,
    ],
    [
      'every occurrence before the window',
      recurring('WEEKLY', '2023-01-01T10:00:00Z', { endDate: '2023-06-01T10:00:00Z' }),
      null,
    ],
    ['a start after the window', recurring('WEEKLY', '2025-03-02T10:00:00Z'), null],
    ['an unknown kind', recurring('FORTNIGHTLY', '2024-05-01T10:00:00Z'), null],
    ['no kind at all', recurring(undefined as unknown as string, '2024-05-01T10:00:00Z'), null],
    [
      'an unknown weekday',
      recurring('MONTHLY', '2024-05-01T10:00:00Z', { monthlyDay: 'First Funday' }),
      null,
    ],
    [
      'a weekday in lower case',
      recurring('MONTHLY', '2024-05-01T10:00:00Z', { monthlyDay: 'First sunday' }),
      null,
    ],
    ['an unparseable start', recurring('WEEKLY', 'next week'), null],
    ['an unparseable end', recurring('WEEKLY', '2024-05-01T10:00:00Z', { endDate: 'never' }), null],
    [
      'exceptions that are not a list count as none',
      recurring('DAILY', '2024-05-01T07:00:00Z', {
        endDate: '2024-05-02T07:00:00Z',
        exceptions: 'nope' as unknown as string[],
      }),
      ['2024-05-01', '2024-05-02'],
    ],
  ])('%s', (_name, record, expected) => {
    expect(m.getDateStrings(record)).toEqual(expected);
  });
});

// Guards the two shortcuts in recurringDates: starting at a later occurrence instead of the real
// start, and running a daily rule as a weekly one on seven weekdays. Neither may change the dates.
describe('the expansion', () => {
  // Starts long before the window, at odd times of day, so that shortcuts over the years before
  // the window would show.
  const starts = [
    '2019-02-03T23:59:00Z',
    '2022-07-31T00:00:00Z',
    '2024-04-15T12:00:00Z',
    '2024-04-15T11:59:59Z',
  ];
  const kinds = ['DAILY', 'WEEKLY', 'EVERY_OTHER_WEEK', 'MONTHLY', 'BI_MONTHLY', 'INDEFINITELY'];
  // Six kinds times four starts give 24 cases. The last two starts sit at noon UTC on April 15 and
  // one second before it, to probe the window's edge.
  it.each(kinds.flatMap((kind) => starts.map((start) => [kind, start])))(
    '%s from %s gives what rrule gives for the same rule',
    (kind, startDate) => {
      const record = recurring(kind, startDate, {
        monthlyDay: kind === 'MONTHLY' ? 'Third Wednesday' : '',
      });
      // The reference runs from the real start with the rule as recurrenceOf gives it. Since both
      // sides share that rule, a wrong entry in the module's table would not show here; the fixed
      // dates above cover that.
      const rule = new RRule({
        ...m.recurrenceOf(record),
        dtstart: new Date(startDate),
        until: m.MAXDATE,
      });
      const expected = rule
        .between(m.MINDATE, m.MAXDATE, true)
        .map((d) => d.toISOString().slice(0, 10));
      // getDateStrings answers null where rrule gives an empty list, as for a yearly event on
      // February 3, which lies outside the window.
      expect(m.getDateStrings(record) ?? []).toEqual(expected);
    },
  );
});

describe('getDayPattern', () => {
  it.each([
    ['Last Friday', 'FR', -1],
    ['Second Tuesday', 'TU', 2],
    ['Fifth Sunday', 'SU', undefined],
    ['First Saturday and more', 'SA', 1],
  ])('%s', (monthlyDay, weekday, n) => {
    // Weekday's text form carries its ordinal, such as -1FR or +2TU, and plain SU when there is
    // none. Just the first two words of monthlyDay are read, so trailing words do no harm.
    const pattern = m.getDayPattern({ monthlyDay });
    expect(pattern?.toString()).toBe(
      n === undefined ? weekday : `${n > 0 ? '+' : ''}${n}${weekday}`,
    );
  });

  // An empty or absent pattern and an unreadable one both come back as null here. recurrenceOf
  // keeps them apart: the first falls back to the start's day, the second yields no rule. "Friday"
  // alone is unreadable because the weekday is looked up in the second word.
  it.each([[''], [null], [undefined], ['First Funday'], ['Friday']])(
    'none for %p',
    (monthlyDay) => {
      expect(m.getDayPattern({ monthlyDay })).toBeNull();
    },
  );
});

describe('sortEvents', () => {
  it('orders by next date, then start time, keeps ties in order, and drops events without dates', () => {
    // Its meeting at 15:00 is still ahead at noon, so its next date is May 15, the same as
    // early's. The start time then decides between the two, and 08:00 comes first.
    const weekly = recurring('WEEKLY', '2024-01-03T15:00:00Z', {
      id: 'weekly',
      startTime: '15:00:00',
    });
    const early = event({ id: 'early', startDate: '2024-05-15T08:00:00Z', startTime: '08:00:00' });
    const tieA = event({ id: 'tieA', startDate: '2024-05-20T10:00:00Z', startTime: '10:00:00' });
    const tieB = event({ id: 'tieB', startDate: '2024-05-20T10:00:00Z', startTime: '10:00:00' });
    // One-off events keep past dates even when asked from now, so this one is listed, and first.
    const past = event({ id: 'past', startDate: '2023-10-01T10:00:00Z', startTime: '10:00:00' });
    const none = event({
      id: 'none',
      startDate: '2024-05-12T18:00:00Z',
      endDate: '2024-05-10T18:00:00Z',
    });
    // tieA stands before tieB with others in between, so their order in the result shows that the
    // sort is stable.
    const input = [tieA, weekly, none, tieB, early, past];

    const sorted = m.sortEvents(input);

    expect(sorted.map((e) => e.id)).toEqual(['past', 'early', 'weekly', 'tieA', 'tieB']);
    // The given array keeps its order and length, but its event objects are shared with the
    // result: nextDate is written into them.
    expect(input.map((e) => e.id)).toEqual(['tieA', 'weekly', 'none', 'tieB', 'early', 'past']);
    // A dropped event is still written to, with an invalid date.
    expect(Number.isNaN(none.nextDate?.getTime())).toBe(true);
    // The next date is device-local midnight of the date.
    expect(weekly.nextDate).toEqual(new Date(2024, 4, 15));
  });
});
