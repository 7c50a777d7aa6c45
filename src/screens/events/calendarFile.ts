// An event as an iCalendar file, for the reader's own calendar. Pure: no React Native.
// Times are floating (no zone): the church's times of day are wall-clock times, as the app shows.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { RRule } from 'rrule';

import {
  NO_END_DATE,
  dateOfKey,
  getDateStrings,
  recurrenceOf,
  type DateKey,
  type EventSchedule,
} from './eventDates';

export type CalendarFile = { fileName: string; text: string };

/** What the calendar file reads of an event. */
export type CalendarEvent = EventSchedule & {
  id: string;
  title: string | null;
  slug: string | null;
  startTime: string | null;
  endTime: string | null;
  allDay: boolean | null;
  location: {
    name: string | null;
    address: string | null;
    zip: string | null;
    city: string | null;
  } | null;
};

export type CalendarFileInput = {
  event: CalendarEvent;
  /** The date detail shows: the series or the event starts there. */
  dateKey: DateKey | null;
  startTime?: string | null;
  endTime?: string | null;
  /** The event's web address. */
  url?: string | null;
  /** When the file is made (its DTSTAMP). */
  now: Date;
};

/** Escapes a text value: backslash, semicolon, comma and line breaks. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Folds a content line at 75 octets, never inside a character. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const ch of line) {
    const size = new TextEncoder().encode(ch).length;
    if (octets + size > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += ch;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

const compactDate = (key: DateKey) => key.replace(/-/g, '');

function timeParts(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59 || Number(m[3] ?? 0) > 59) return null;
  return `${m[1].padStart(2, '0')}${m[2]}${m[3] ?? '00'}`;
}

const nextKey = (key: DateKey) => format(addDays(dateOfKey(key) as Date, 1), 'yyyy-MM-dd');

function locationText(event: CalendarEvent): string {
  const place = event.location;
  if (!place) return '';
  const town = [place.zip, place.city].filter((p) => typeof p === 'string' && p !== '').join(' ');
  return [place.name, place.address, town]
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .join(', ');
}

/** The last occurrence's date key of a series with an end, on the same calendar as the app. */
function lastOccurrenceKey(event: EventSchedule): DateKey | null {
  const rule = recurrenceOf(event);
  const start = typeof event.startDate === 'string' ? parseISO(event.startDate) : null;
  const end = typeof event.endDate === 'string' ? parseISO(event.endDate) : null;
  if (!rule || !start || !end || Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()))
    return null;
  const last = new RRule({ ...rule, dtstart: start, until: end }).before(end, true);
  return last ? last.toISOString().slice(0, 10) : null;
}

/** The event as an .ics file, or null when it has no date to put in a calendar. */
export function buildCalendarFile(input: CalendarFileInput): CalendarFile | null {
  const { event, now } = input;
  const dates = getDateStrings(event);
  const rule = event.recur === true ? recurrenceOf(event) : null;
  const recurring = rule !== null && event.recurPattern !== 'DOES_NOT_REPEAT';
  const ownStart = typeof event.startDate === 'string' ? event.startDate.slice(0, 10) : '';
  const first = recurring
    ? (input.dateKey ?? dates?.[0] ?? ownStart)
    : (dates?.[0] ?? input.dateKey ?? ownStart);
  if (!dateOfKey(first)) return null;
  const last = recurring ? first : (dates?.[dates.length - 1] ?? first);

  const start = timeParts(input.startTime ?? event.startTime);
  const end = timeParts(input.endTime ?? event.endTime) ?? start;
  const allDay = event.allDay === true || start === null;

  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Church App//Events//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:event-${escapeText(String(event.id))}-${compactDate(first)}@church-app`,
    `DTSTAMP:${now
      .toISOString()
      .replace(/[-:]/g, '')
      .replace(/\.\d{3}/, '')}`,
    `SUMMARY:${escapeText(event.title ?? '')}`,
  ];
  if (allDay) {
    lines.push(`DTSTART;VALUE=DATE:${compactDate(first)}`);
    lines.push(`DTEND;VALUE=DATE:${compactDate(nextKey(last))}`);
  } else {
    // A time that ends before it starts runs past midnight.
    const endDay = end !== null && end < (start as string) && last === first ? nextKey(last) : last;
    lines.push(`DTSTART:${compactDate(first)}T${start}`);
    lines.push(`DTEND:${compactDate(endDay)}T${end}`);
  }
  if (recurring && rule) {
    let text = RRule.optionsToString(rule);
    if (
      typeof event.endDate === 'string' &&
      event.endDate !== NO_END_DATE &&
      event.endDate !== ''
    ) {
      const lastKey = lastOccurrenceKey(event);
      if (lastKey) text += `;UNTIL=${compactDate(lastKey)}${allDay ? '' : 'T235959'}`;
    }
    lines.push(text);
    const exceptions = Array.isArray(event.exceptions) ? event.exceptions : [];
    for (const key of exceptions) {
      if (!dateOfKey(key)) continue;
      lines.push(
        allDay ? `EXDATE;VALUE=DATE:${compactDate(key)}` : `EXDATE:${compactDate(key)}T${start}`,
      );
    }
  }
  const place = locationText(event);
  if (place) lines.push(`LOCATION:${escapeText(place)}`);
  if (input.url) lines.push(`URL:${input.url.replace(/[\r\n]/g, '')}`);
  lines.push('END:VEVENT', 'END:VCALENDAR');

  const slug = String(event.slug ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9-]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return { fileName: `${slug || 'event'}.ics`, text: lines.map(fold).join('\r\n') + '\r\n' };
}
