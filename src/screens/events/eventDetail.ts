// What event detail shows: its date, its web address and its directions address.
// Pure: no React Native.
import { dateOfKey, getDateStrings, type DateKey, type EventSchedule } from './eventDates';
import { formatDateKey } from './timeTexts';

/**
 * The date detail shows: the route's, the next meeting, or (when the event has no dates from now)
 * its start date, which the share address leaves out.
 */
export type ShownDate = { key: DateKey; kind: 'route' | 'next' | 'start' } | null;

/**
 * The route's date when it carries one; else the event's next date from now. An event without
 * dates from now shows its start date, not as a next meeting.
 */
export function shownDateOf(event: EventSchedule, routeDate: unknown): ShownDate {
  if (typeof routeDate === 'string' && dateOfKey(routeDate))
    return { key: routeDate, kind: 'route' };
  const next = getDateStrings(event, true)?.[0];
  if (next) return { key: next, kind: 'next' };
  const start = typeof event.startDate === 'string' ? event.startDate.slice(0, 10) : '';
  return dateOfKey(start) ? { key: start, kind: 'start' } : null;
}

/** "MAY 5, 2024" is drawn in capitals from "May 5, 2024"; a next meeting says so first. */
export function dateLineText(shown: ShownDate): string {
  if (!shown) return '';
  const date = formatDateKey(shown.key, 'MMMM d, y');
  return shown.kind === 'next' ? `Next Meeting: ${date}` : date;
}

/** The event's page on the church's site, ending with the shown date unless it is a fallback. */
export function eventShareAddress(
  siteUrl: string | null | undefined,
  event: { id: string; slug: string | null },
  shown: ShownDate,
): string {
  const base = `${siteUrl ?? ''}/events/event/${event.id}/${event.slug ?? ''}`;
  return shown && shown.kind !== 'start' ? `${base}/${shown.key}` : base;
}

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * Driving directions to a place through the map service: its base, "/", and `daddr` with the
 * address, zip and city percent-encoded. Null when a part is missing or cannot be encoded.
 */
/** What directions read of a place. */
export type StreetAddress = { address: string | null; zip: string | null; city: string | null };

export function directionsAddress(base: string, location: StreetAddress | null | undefined) {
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
