/*
 * Checks what event detail shows and shares: which date is chosen, how it reads, the share address
 * built on it, and the address that opens directions. shownDateOf picks the date from the event
 * and the route, and its result feeds both dateLineText and eventShareAddress, so the cases follow
 * that chain. Directions are checked apart: one function builds the address or gives null, another
 * decides whether an address may be opened.
 */
import {
  dateLineText,
  directionsAddress,
  eventShareAddress,
  isOpenableDirections,
  shownDateOf,
} from './eventDetail';

const NO_END = '0001-01-01T00:00:00Z';
const SITE = 'https://gracehill.example';

/** Every field the shown date reads, unanswered. */
const UNANSWERED = {
  startDate: null,
  endDate: null,
  recur: null,
  recurPattern: null,
  monthlyDay: null,
  exceptions: null,
};

describe('the shown date and the share address', () => {
  // Fixed on a Wednesday, so the next meeting of the Sunday event below is May 19.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2024-05-15T12:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  const weekly = {
    ...UNANSWERED,
    id: '200',
    slug: 'sunday-worship',
    recur: true,
    recurPattern: 'WEEKLY',
    startDate: '2024-01-07T10:00:00Z',
    endDate: NO_END,
  };

  // Each row gives the event, the route's date, the expected line and the expected end of the
  // share address. A route date or a next meeting is appended to the address; when the start date
  // is merely the fallback, the line shows it but the address ends at the slug.
  it.each([
    [
      'a route date wins over the next meeting',
      weekly,
      '2024-06-09',
      'June 9, 2024',
      '/2024-06-09',
    ],
    [
      'without a date: the next meeting',
      weekly,
      undefined,
      'Next Meeting: May 19, 2024',
      '/2024-05-19',
    ],
    [
      'a past one-off event: its start date as the next meeting',
      {
        ...UNANSWERED,
        id: '213',
        slug: 'harvest',
        startDate: '2024-03-31T11:00:00Z',
        endDate: '2024-03-31T11:00:00Z',
      },
      undefined,
      'Next Meeting: March 31, 2024',
      '/2024-03-31',
    ],
    [
      'no dates from now: the start date, not as a next meeting',
      { ...weekly, endDate: '2024-02-01T10:00:00Z' },
      undefined,
      'January 7, 2024',
      '',
    ],
    [
      'an end before the start: the start date',
      {
        ...UNANSWERED,
        id: '215',
        slug: 'moved',
        startDate: '2024-05-20T18:00:00Z',
        endDate: '2024-05-18T18:00:00Z',
      },
      undefined,
      'May 20, 2024',
      '',
    ],
    [
      'no readable date at all',
      { ...UNANSWERED, id: '9', slug: 'x', startDate: 'soon' },
      undefined,
      '',
      '',
    ],
    [
      'a route date that is no date is ignored',
      weekly,
      'tomorrow',
      'Next Meeting: May 19, 2024',
      '/2024-05-19',
    ],
  ])('%s', (_name, event, routeDate, line, tail) => {
    const shown = shownDateOf(event, routeDate);
    expect(dateLineText(shown)).toBe(line);
    expect(eventShareAddress(SITE, event, shown)).toBe(
      `${SITE}/events/event/${event.id}/${event.slug}${tail}`,
    );
  });
});

describe('directions', () => {
  // A missing zip, empty or null, gives no address at all rather than a partial one. The lone
  // surrogate cannot be percent-encoded, as encodeURIComponent throws on it, and null is expected
  // there too.
  it.each([
    [
      { name: 'Hall', address: 'Oak Rd', zip: 'AB1', city: 'Avon' },
      '/maps/?daddr=Oak%20Rd%20AB1%2C%20Avon',
    ],
    [
      { address: "St. Mary's (rear) & Co", zip: 'X-1', city: 'Zürich' },
      "/maps/?daddr=St.%20Mary's%20(rear)%20%26%20Co%20X-1%2C%20Z%C3%BCrich",
    ],
    [{ address: 'Oak Rd', zip: '', city: 'Avon' }, null],
    [{ address: 'Oak Rd', zip: null, city: 'Avon' }, null],
    [{ address: '\ud800', zip: 'AB1', city: 'Avon' }, null],
    [null, null],
  ])('%p', (location, address) => {
    expect(directionsAddress('/maps', location)).toBe(address);
  });

  it('joins the base and the path with one slash, and opens only web addresses', () => {
    expect(directionsAddress('https://maps.example/', { address: 'A', zip: 'B', city: 'C' })).toBe(
      'https://maps.example/?daddr=A%20B%2C%20C',
    );
    expect(isOpenableDirections('https://maps.example/?daddr=A')).toBe(true);
    expect(isOpenableDirections('/maps/?daddr=A')).toBe(true);
    expect(isOpenableDirections('javascript:alert(1)/?daddr=A')).toBe(false);
    // Two leading slashes name another host, unlike the single slash of a path above.
    expect(isOpenableDirections('//evil.example/?daddr=A')).toBe(false);
  });
});
