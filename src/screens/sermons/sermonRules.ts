// Texts of the sermon lists and the sermon screen, kept free of React so they run in plain Node.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The sermon's page on the church's site: the date text exactly as received, then the slug. */
export function sermonWebLink(
  siteURL: string | null | undefined,
  date: string | null | undefined,
  slug: string | null | undefined,
): string {
  return `${siteURL ?? ''}/sermons/sermon/${date ?? ''}/${slug ?? ''}`;
}

function parse(date: string | null | undefined): Date | null {
  if (typeof date !== 'string' || date === '') return null;
  // A date without a time reads as local midnight.
  const parsed = parseISO(date);
  return isValid(parsed) ? parsed : null;
}

/** "Jan 5, 2024"; null for a date that cannot be read. */
export function displayDate(date: string | null | undefined): string | null {
  const parsed = parse(date);
  return parsed ? format(parsed, 'MMM d, y') : null;
}

/** The day of the month ("5") over the month ("Jan") of a list row. */
export function dateParts(date: string | null | undefined): { day: string; month: string } {
  const parsed = parse(date);
  return parsed
    ? { day: format(parsed, 'd'), month: format(parsed, 'LLL') }
    : { day: '', month: '' };
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A list row's "By " line, in capitals: only when both names are non-empty. */
export function byLine(firstName: unknown, lastName: unknown): string | null {
  const first = text(firstName);
  const last = text(lastName);
  return first && last ? `By ${first} ${last}`.toUpperCase() : null;
}

/** The speaker a list row hands the player: both names present, even when one is empty. */
export function listSpeaker(firstName: unknown, lastName: unknown): string | null {
  const first = text(firstName);
  const last = text(lastName);
  return first !== null && last !== null ? `${first} ${last}` : null;
}

/** The speaker of the sermon screen: only when both names are non-empty. */
export function detailSpeaker(
  author: { firstName?: unknown; lastName?: unknown } | null | undefined,
): string | null {
  const first = text(author?.firstName);
  const last = text(author?.lastName);
  return first && last ? `${first} ${last}` : null;
}

/** The sermon screen's date line: the date, then "  |  " and the speaker when there is one. */
export function dateLine(date: string | null, speaker: string | null): string {
  return [date, speaker].filter(Boolean).join('  |  ').toUpperCase();
}
