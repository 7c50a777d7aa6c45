// How event times and dates read on the featured cards, the agenda, the list and detail.
// Pure: no React Native.
import { format } from 'date-fns/format';

import { dateOfKey } from './eventDates';

export const ALL_DAY = 'All Day';
const CATEGORY_SEPARATOR = '  I  ';

/** An "HH:mm:ss" time of day on an arbitrary date, or null when the text is no time. */
function timeOfDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m) return null;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  if (h > 23 || min > 59 || s > 59) return null;
  return new Date(2000, 0, 1, h, min, s);
}

/** A time in a pattern; a text that is no time reads as nothing. */
function formatTime(text: unknown, pattern: string): string {
  const time = timeOfDay(text);
  return time ? format(time, pattern) : '';
}

/** "h:mma" without its first ":00": 9:00 AM reads 9AM, 9:30 AM reads 9:30AM. */
export const shortTime = (text: unknown) => formatTime(text, 'h:mma').replace(':00', '');

/** "h:mma" in lower case: 11:30am. */
export const lowerTime = (text: unknown) => formatTime(text, 'h:mma').toLowerCase();

/** What the time texts of cards and rows read of an event. */
export type EventTimes = {
  allDay: boolean | null;
  startTime: string | null;
  endTime: string | null;
};

/** A featured card's time: "10AM–11:30AM" or "All Day". */
export function featuredTimeText(event: EventTimes): string {
  if (event.allDay === true) return ALL_DAY;
  return `${shortTime(event.startTime)}\u2013${shortTime(event.endTime)}`;
}

/** The time line of agenda and list rows: "10:00  -  11:30am  I  Youth" or "All Day". */
export function rowTimeText(event: EventTimes & { featuredCategory: string | null }): string {
  if (event.allDay === true) return ALL_DAY;
  const times = `${formatTime(event.startTime, 'h:mm')}  -  ${lowerTime(event.endTime)}`;
  const category = event.featuredCategory;
  return typeof category === 'string' && category !== ''
    ? `${times}${CATEGORY_SEPARATOR}${category}`
    : times;
}

/** Detail's time text: "10:00am till 11:30am" or "All Day". */
export function detailTimeText(allDay: unknown, startTime: unknown, endTime: unknown): string {
  if (allDay === true) return ALL_DAY;
  return `${lowerTime(startTime)} till ${lowerTime(endTime)}`;
}

/** A date key in a date pattern ("MMMM d, y"), or nothing when it is no date. */
export function formatDateKey(key: unknown, pattern: string): string {
  const date = dateOfKey(key);
  return date ? format(date, pattern) : '';
}

/** A date in a pattern ("MMM d"), or nothing when it is invalid or absent. */
export function formatDate(date: Date | null | undefined, pattern: string): string {
  return date && !Number.isNaN(date.getTime()) ? format(date, pattern) : '';
}
