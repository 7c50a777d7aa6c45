// The Events screen's state, worked out from the loaded events. Pure: no React Native.
import { format } from 'date-fns/format';

import { getDateStrings, type DateKey, type EventSchedule } from './eventDates';

/** What the date map and the views built on it read of an event. */
export type KeyedEvent = { id: string };

/** Date key to the ids of the events on that date, ids in the order of the events. */
export type EventDates = Map<DateKey, string[]>;

/** The calendar's marking of one day. */
export type DayMarking = {
  selected?: boolean;
  customStyles?: { text?: { color: string } };
};
export type MarkedDates = Record<DateKey, DayMarking>;

/** One row of the list view: an event on one date. */
export type ListRow<T extends KeyedEvent> = { date: DateKey; event: T };

/** One month of the list view. */
export type ListSection<T extends KeyedEvent> = { year: number; month: number; data: ListRow<T>[] };

export const todayKey = (now = new Date()): DateKey => format(now, 'yyyy-MM-dd');

/** Every event under each of its dates; events without dates are under none. */
export function buildDateMap(events: readonly (EventSchedule & KeyedEvent)[]): EventDates {
  const dates: EventDates = new Map();
  for (const event of events) {
    const keys = getDateStrings(event);
    if (!keys) continue;
    for (const key of keys) {
      const ids = dates.get(key);
      if (ids) ids.push(event.id);
      else dates.set(key, [event.id]);
    }
  }
  return dates;
}

/** One marking per date with events: only the day number takes the colour. */
export function markDates(dates: EventDates, color: string): MarkedDates {
  const marked: MarkedDates = {};
  for (const key of dates.keys()) marked[key] = { customStyles: { text: { color } } };
  return marked;
}

export const selectedMarking = (key: DateKey): MarkedDates => ({ [key]: { selected: true } });

/** The events on one date, in the order of `events`. */
export function selectDayEvents<T extends KeyedEvent>(
  events: readonly T[],
  dates: EventDates,
  key: DateKey,
): T[] {
  const ids = dates.get(key);
  if (!ids) return [];
  const wanted = new Set(ids);
  return events.filter((event) => wanted.has(event.id));
}

/**
 * The list view's month sections from today on, or null when no date is left. A section is one
 * month of one year, so a date a year ahead never sits under this year's heading.
 */
export function buildDateList<T extends KeyedEvent>(
  events: readonly T[],
  dates: EventDates,
  today: DateKey = todayKey(),
): ListSection<T>[] | null {
  const byId = new Map<string, T>();
  for (const event of events) if (!byId.has(event.id)) byId.set(event.id, event);
  const sections = new Map<string, ListSection<T>>();
  for (const [date, ids] of dates) {
    if (date < today) continue;
    const monthKey = date.slice(0, 7);
    let section = sections.get(monthKey);
    for (const id of ids) {
      const event = byId.get(id);
      if (!event) continue;
      if (!section) {
        section = { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) - 1, data: [] };
        sections.set(monthKey, section);
      }
      section.data.push({ date, event });
    }
  }
  if (sections.size === 0) return null;
  const ordered = [...sections.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([, s]) => s);
  for (const section of ordered) {
    section.data.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  }
  return ordered;
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Agenda and list open detail by the custom id when the event has one. */
export function detailIdOf(event: KeyedEvent & { customID: string | null }): string {
  return typeof event.customID === 'string' && event.customID !== '' ? event.customID : event.id;
}

/**
 * Agenda order: by start time, as "HH:mm:ss" texts order chronologically. Sorts a copy: the day's
 * events are held in the screen's state and stay as they are.
 */
export function byStartTime<T extends { startTime: string | null }>(events: readonly T[]): T[] {
  const timeOf = (event: T) => (typeof event.startTime === 'string' ? event.startTime : '');
  return [...events].sort((a, b) => (timeOf(a) < timeOf(b) ? -1 : timeOf(a) > timeOf(b) ? 1 : 0));
}
