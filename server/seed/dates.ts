// Date helpers for the seed: every date is relative to the day the database is seeded.

const DAY = 24 * 60 * 60 * 1000;

/** Midnight (UTC) of the given instant's UTC day. */
export function utcMidnight(d: Date): Date {
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()));
}

export function addDays(d: Date, days: number): Date {
  return new Date(d.getTime() + days * DAY);
}

/** "yyyy-MM-dd" of the UTC calendar date. */
export function dateKey(d: Date): string {
  return d.toISOString().slice(0, 10);
}

/** RFC 3339 timestamp at the given UTC time of day ("HH:mm") of d's UTC date. */
export function at(d: Date, time: string): string {
  return `${dateKey(d)}T${time}:00Z`;
}

/** The Sunday on or before d (UTC). */
export function sundayOnOrBefore(d: Date): Date {
  return addDays(utcMidnight(d), -utcMidnight(d).getUTCDay());
}

/** The next day (UTC) after d, or d itself, that falls on the weekday (0 = Sunday). */
export function nextWeekday(d: Date, weekday: number): Date {
  const m = utcMidnight(d);
  return addDays(m, (weekday - m.getUTCDay() + 7) % 7);
}

/** The most recent 31st of a month on or before d. */
export function last31st(d: Date): Date {
  let y = d.getUTCFullYear();
  let m = d.getUTCMonth();
  for (;;) {
    const candidate = new Date(Date.UTC(y, m, 31));
    if (candidate.getUTCDate() === 31 && candidate <= d) return candidate;
    m -= 1;
    if (m < 0) {
      m = 11;
      y -= 1;
    }
  }
}

/** Day of month `day` of the month `monthsFromNow` months from d's month. */
export function dayOfMonth(d: Date, monthsFromNow: number, day: number): Date {
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + monthsFromNow, day));
}

/** The sentinel end date of an event without end. */
export const NO_END = '0001-01-01T00:00:00Z';
