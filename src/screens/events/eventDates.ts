// The calendar dates on which events take place, and the order of events by their next date.
// Pure: no React Native, so it runs and is tested in plain Node in any time zone.
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { subMonths } from 'date-fns/subMonths';
import { Frequency, RRule, Weekday, type Options } from 'rrule';

/**
 * What the date rules read of an event. Each event query asks for these fields, so its rows fit
 * as they are; only the all-events query asks whether an event is a custom date, and an event
 * without that answer counts as none.
 */
export type EventSchedule = {
  startDate: string | null;
  endDate: string | null;
  recur: boolean | null;
  recurPattern: string | null;
  monthlyDay: string | null;
  exceptions: readonly string[] | null;
  custom?: boolean | null;
};

/** What the order of events by their next date reads. */
export type SortableEvent = EventSchedule & { startTime: string | null };

/** Written by sortEvents: local midnight of the next date, or an invalid date. */
export type NextDate = { nextDate: Date };

/** "yyyy-MM-dd": one calendar date. Keys order chronologically as plain text. */
export type DateKey = string;

/** The most days one one-off event is expanded into. */
const MAX_SPAN_DAYS = 3653;

/** The end date of an event that has no end. */
export const NO_END_DATE = '0001-01-01T00:00:00Z';

/** The window in which recurring events are expanded: one month back, six months ahead. */
export function dateWindow(loadedAt: Date): { min: Date; max: Date } {
  // date-fns keeps the local time of day and clamps to the last day of a shorter month.
  return { min: subMonths(loadedAt, 1), max: addMonths(loadedAt, 6) };
}

const loadWindow = dateWindow(new Date());
export const MINDATE: Date = loadWindow.min;
export const MAXDATE: Date = loadWindow.max;

type Kind = { freq: Frequency; interval: number; dayPattern: boolean; periodDays?: number };

const RULES: Record<string, Kind> = {
  DAILY: { freq: RRule.DAILY, interval: 1, dayPattern: false, periodDays: 1 },
  WEEKLY: { freq: RRule.WEEKLY, interval: 1, dayPattern: false, periodDays: 7 },
  EVERY_OTHER_WEEK: { freq: RRule.WEEKLY, interval: 2, dayPattern: false, periodDays: 14 },
  MONTHLY: { freq: RRule.MONTHLY, interval: 1, dayPattern: true },
  // Every month on the start's day of month, whatever the name says.
  BI_MONTHLY: { freq: RRule.MONTHLY, interval: 1, dayPattern: false },
  INDEFINITELY: { freq: RRule.YEARLY, interval: 1, dayPattern: false },
};

const ORDINALS: Record<string, number> = { First: 1, Second: 2, Third: 3, Fourth: 4, Last: -1 };
const WEEKDAYS: Record<string, Weekday> = {
  Sunday: RRule.SU,
  Monday: RRule.MO,
  Tuesday: RRule.TU,
  Wednesday: RRule.WE,
  Thursday: RRule.TH,
  Friday: RRule.FR,
  Saturday: RRule.SA,
};

const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

type DayPattern = { kind: 'none' } | { kind: 'pattern'; weekday: Weekday } | { kind: 'invalid' };

function readDayPattern(monthlyDay: unknown): DayPattern {
  if (typeof monthlyDay !== 'string' || monthlyDay === '') return { kind: 'none' };
  const [ordinalWord, weekdayName] = monthlyDay.split(' ');
  const weekday = has(WEEKDAYS, weekdayName) ? WEEKDAYS[weekdayName] : undefined;
  if (!weekday) return { kind: 'invalid' };
  const ordinal = has(ORDINALS, ordinalWord) ? ORDINALS[ordinalWord] : undefined;
  // An ordinal word outside the table matches every such weekday of the month.
  return { kind: 'pattern', weekday: ordinal === undefined ? weekday : weekday.nth(ordinal) };
}

/** The weekday-of-month pattern of a monthly event ("Last Friday"), or null for none. */
export function getDayPattern(event: { monthlyDay?: string | null }): Weekday | null {
  const pattern = readDayPattern(event.monthlyDay);
  return pattern.kind === 'pattern' ? pattern.weekday : null;
}

function parseInstant(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const instant = parseISO(text);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** A date key's device-local midnight, or null when the text is no real calendar date. */
export function dateOfKey(key: unknown): Date | null {
  if (typeof key !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = new Date(year, month, day);
  date.setFullYear(year); // years below 100 would otherwise be read as 19xx
  const real = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return real ? date : null;
}

/** The calendar date at the start of a timestamp text, when it is a real date. */
function startKeyOf(startDate: unknown): DateKey | null {
  if (typeof startDate !== 'string') return null;
  const key = startDate.slice(0, 10);
  return dateOfKey(key) ? key : null;
}

function isRecurring(event: EventSchedule): boolean {
  return event.recur === true && event.recurPattern !== 'DOES_NOT_REPEAT';
}

/** An absent end text counts as the no-end sentinel. */
function endTextOf(event: EventSchedule): string {
  const end = event.endDate;
  return typeof end === 'string' && end !== '' ? end : NO_END_DATE;
}

function oneOffDates(event: EventSchedule): DateKey[] | null {
  const startKey = startKeyOf(event.startDate);
  const endText = endTextOf(event);
  if (event.custom === true || endText === event.startDate || endText === NO_END_DATE) {
    return startKey ? [startKey] : null;
  }
  const start = parseInstant(event.startDate);
  const end = parseInstant(endText);
  if (!start || !end) return null;
  const keys: DateKey[] = [];
  // Calendar days in device-local time, so a day that is 23 or 25 hours long counts once. An end
  // mistyped centuries ahead stops after ten years rather than freezing the app.
  for (
    let d = start;
    d.getTime() <= end.getTime() && keys.length < MAX_SPAN_DAYS;
    d = addDays(d, 1)
  ) {
    keys.push(format(d, 'yyyy-MM-dd'));
  }
  return keys.length > 0 ? keys : null;
}

/**
 * The recurrence rule of a recurring event, without its start and end, or null when the event
 * cannot be read as one (an unknown kind or weekday).
 */
export function recurrenceOf(
  event: EventSchedule,
): Pick<Options, 'freq' | 'interval' | 'byweekday'> | null {
  const kind = has(RULES, event.recurPattern) ? RULES[event.recurPattern] : undefined;
  if (!kind) return null;
  let byweekday: Weekday[] | null = null;
  if (kind.dayPattern) {
    const pattern = readDayPattern(event.monthlyDay);
    if (pattern.kind === 'invalid') return null;
    if (pattern.kind === 'pattern') byweekday = [pattern.weekday];
  }
  return { freq: kind.freq, interval: kind.interval, byweekday };
}

const DAY_MS = 86_400_000;
const EVERY_DAY = [RRule.MO, RRule.TU, RRule.WE, RRule.TH, RRule.FR, RRule.SA, RRule.SU];

/**
 * A rule whose occurrences lie a fixed number of UTC days apart keeps the same occurrences when
 * it starts at its last occurrence before the window, so rrule need not walk the years before.
 */
function fastForward(event: EventSchedule, start: Date, windowStart: Date): Date {
  const periodDays = has(RULES, event.recurPattern)
    ? RULES[event.recurPattern].periodDays
    : undefined;
  if (!periodDays || start.getTime() >= windowStart.getTime()) return start;
  const period = periodDays * DAY_MS;
  const skipped = Math.floor((windowStart.getTime() - start.getTime()) / period);
  return new Date(start.getTime() + skipped * period);
}

function recurringDates(
  event: EventSchedule,
  windowStart: Date,
  windowEnd: Date,
): DateKey[] | null {
  const rule = recurrenceOf(event);
  const start = parseInstant(event.startDate);
  const endText = endTextOf(event);
  const until = endText === NO_END_DATE ? windowEnd : parseInstant(endText);
  if (!rule || !start || !until) return null;
  // rrule works on the UTC calendar: every occurrence keeps the start's UTC time of day.
  // A daily rule runs as a weekly one on all seven weekdays: the same occurrences, in a seventh
  // of rrule's steps.
  const steps =
    rule.freq === RRule.DAILY ? { ...rule, freq: RRule.WEEKLY, byweekday: EVERY_DAY } : rule;
  const dtstart = fastForward(event, start, windowStart);
  const occurrences = new RRule({ ...steps, dtstart, until }).between(windowStart, windowEnd, true);
  const exceptions = new Set(Array.isArray(event.exceptions) ? event.exceptions : []);
  const keys: DateKey[] = [];
  for (const occurrence of occurrences) {
    const key = occurrence.toISOString().slice(0, 10);
    if (!exceptions.has(key)) keys.push(key);
  }
  return keys.length > 0 ? keys : null;
}

/**
 * The event's date keys in ascending order, or null when it has none. Recurring events are
 * expanded inside the window (from now instead of its start when `fromNow`); one-off events keep
 * all their dates, past ones too.
 */
export function getDateStrings(event: EventSchedule, fromNow = false): DateKey[] | null {
  if (!event || typeof event !== 'object') return null;
  if (!isRecurring(event)) return oneOffDates(event);
  return recurringDates(event, fromNow ? new Date() : MINDATE, MAXDATE);
}

/**
 * Writes each event's next date into `nextDate` (an invalid date when it has none) and returns
 * the events that have one, by next date, then start time, else in their given order.
 */
export function sortEvents<T extends SortableEvent>(events: readonly T[]): (T & NextDate)[] {
  const dated: (T & NextDate)[] = [];
  for (const event of events) {
    const first = getDateStrings(event, true)?.[0];
    const written = Object.assign(event, {
      nextDate: (first && dateOfKey(first)) || new Date(NaN),
    });
    if (!Number.isNaN(written.nextDate.getTime())) dated.push(written);
  }
  const timeOf = (event: T) => (typeof event.startTime === 'string' ? event.startTime : '');
  // Array sort is stable: equal events keep their input order.
  return dated.sort((a, b) => {
    const byDate = a.nextDate.getTime() - b.nextDate.getTime();
    if (byDate !== 0) return byDate;
    const [ta, tb] = [timeOf(a), timeOf(b)];
    return ta < tb ? -1 : ta > tb ? 1 : 0;
  });
}
