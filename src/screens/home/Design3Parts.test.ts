/*
 * Holds the hand-written date reader to date-fns: a text that names a date must give the same day
 * and month, and one that names none must give null.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { sermonDateParts } from './Design3Parts';

describe("the latest sermon's date box", () => {
  // The same day and month as the date library gives, in whatever zone the tests run.
  it.each([
    '2026-03-15',
    '2026-12-01T23:30:00',
    '2026-12-01T23:30',
    '2026-01-31T23:59:59.999',
    '2026-06-30T22:30:00Z',
    '2026-06-30T01:30:00+05:30',
    '2026-06-30T22:30:00-0800',
    '2026-06-30T22:30:00-08',
    '2028-02-29',
    '2026-09-01 08:00:00',
  ])('%s', (text) => {
    // Both sides answer in local time, so "2026-06-30T22:30:00Z" may be 30 Jun or 1 Jul, provided
    // they agree.
    const expected = parseISO(text);
    expect(sermonDateParts(text)).toEqual({
      day: format(expected, 'd'),
      month: format(expected, 'LLL'),
    });
  });

  it.each([
    null,
    '',
    'soon',
    '2026-02-30',
    '2027-02-29',
    '2026-13-01',
    '2026-00-10',
    '2026-03-15T25:00',
    '15/03/2026',
    '2026-03-15Tnoon',
  ])('shows no date for %j', (text) => {
    expect(sermonDateParts(text)).toBeNull();
  });
});
