// What event detail shows: its date, its web address and its directions address.
// Pure: no React Native.
import {
  dateOfKey,
  getDateStrings,
  type DateKey,
  type EventLocation,
  type EventRecord,
} from './eventDates';
import { formatDateKey } from './timeTexts';

/** The date detail shows, and whether it is the next meeting rather than a chosen date. */
export type ShownDate = { key: DateKey; next: boolean } | null;

/**
 * The route's date when it carries one; else the event's next date from now. An event without
 * dates from now shows its start date, not as a next meeting.
 */
export function shownDateOf(event: EventRecord, routeDate: unknown): ShownDate {
  if (typeof routeDate === 'string' && dateOfKey(routeDate)) return { key: routeDate, next: false };
  const next = getDateStrings(event, true)?.[0];
  if (next) return { key: next, next: true };
  const start = typeof event.startDate === 'string' ? event.startDate.slice(0, 10) : '';
  return dateOfKey(start) ? { key: start, next: false } : null;
}

/** "MAY 5, 2024" is drawn in capitals from "May 5, 2024"; a next meeting says so first. */
export function dateLineText(shown: ShownDate): string {
  if (!shown) return '';
  const date = formatDateKey(shown.key, 'MMMM d, y');
  return shown.next ? `Next Meeting: ${date}` : date;
}

/** The event's page on the church's site, ending with the shown date when there is one. */
export function eventShareAddress(
  siteUrl: string | null | undefined,
  event: Pick<EventRecord, 'id' | 'slug'>,
  key: DateKey | null,
): string {
  const base = `${siteUrl ?? ''}/events/event/${event.id}/${event.slug ?? ''}`;
  return key ? `${base}/${key}` : base;
}

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * Driving directions to a place through the map service: its base, "/", and `daddr` with the
 * address, zip and city percent-encoded. Null when a part is missing or cannot be encoded.
 */
export function directionsAddress(base: string, location: EventLocation | null | undefined) {
  if (!location || !present(location.address) || !present(location.zip) || !present(location.city))
    return null;
  try {
    const destination = encodeURIComponent(`${location.address} ${location.zip}, ${location.city}`);
    return `${base.replace(/\/+$/, '')}/?daddr=${destination}`;
  } catch {
    // A text with a lone surrogate has no UTF-8 form.
    return null;
  }
}

/** Only web addresses, and the map service's path on this site, go to the URL opener. */
export function isOpenableDirections(address: string): boolean {
  return /^https?:\/\//i.test(address) || /^\/(?!\/)/.test(address);
}
