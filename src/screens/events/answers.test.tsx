// The events list and the featured events over answers that do not fit their documents: each
// draws what fits, its absent-value state or its not-found box, and no fault is left to a boundary.
import { screen } from '@testing-library/react-native';

import { notFound, renderAnswered, screenProps } from '@/screens/testing/answeredScreen';
import { EventsFeatured } from './EventsFeatured';
import { EventsScreen } from './EventsScreen';

// Rows and cards are wrapped in links, so the recording version lets them render without real
// navigation.
jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);
// The header controls draw nothing here, which keeps their own needs out of these tests.
jest.mock('@/navigation/HeaderControls', () => ({
  BackArrow: () => null,
  Navigator: () => null,
  Notifier: () => null,
}));
jest.mock('@/api/afterInteractions', () =>
  jest.requireActual('@/api/testing/immediateInteractions'),
);
// Thirty seconds per test, in milliseconds, in place of jest's default of five.
jest.setTimeout(30_000);

// A day of next year: within the list's dates, whenever the test runs.
const DAY = `${new Date().getFullYear() + 1}-05-05T10:00:00Z`;
/**
 * A fitting event on a single day, so it yields one list row. The overrides are spread last, so a
 * case can spoil exactly one field, as { id: null } does, and leave the others valid.
 */
const event = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'Event',
  id,
  title: `Event ${id}`,
  startTime: '10:00:00',
  endTime: '11:30:00',
  startDate: DAY,
  endDate: DAY,
  allDay: false,
  recur: false,
  recurPattern: 'DOES_NOT_REPEAT',
  monthlyDay: '',
  exceptions: [],
  ...fields,
});
/**
 * Wraps fields as a complete answer, so what is wrong in a case lies inside the site and not
 * around it.
 */
const site = (fields: Record<string, unknown>) => ({
  data: { site: { __typename: 'Site', ...fields } },
});
/**
 * Answers that fail as a whole, shared by both views. The case with errors carries both events and
 * featuredEvents, so its data would suit either query and the errors alone decide the outcome.
 */
const unusable: [string, unknown][] = [
  ['data null', { data: null }],
  ['the site as a list', { data: { site: [] } }],
  [
    'errors beside data',
    { ...site({ events: [], featuredEvents: [] }), errors: [{ message: 'x' }] },
  ],
  ['an answer that is no JSON record', 'events'],
];

describe('the events list with answers that do not fit', () => {
  const list = () => (
    <EventsScreen
      {...screenProps<Parameters<typeof EventsScreen>[0]>('Events', { activeTab: 'list' })}
    />
  );
  // The query form returns an empty array instead of throwing, so zero rows can be counted.
  const rows = () => screen.queryAllByTestId('events-list-row').length;
  // The number is how many rows survive. An entry that is no record, or has no id, drops out alone
  // and its neighbours stay. A start date that cannot be read costs the row, while a wrong title,
  // exceptions or pattern does not.
  it.each([
    ['a fitting answer', site({ events: [event('1'), event('2')] }), 2],
    ['the events as a record', site({ events: { 0: event('1') } }), 0],
    ['entries that are not records', site({ events: [null, 'x', 4, event('1')] }), 1],
    ['an event without its id', site({ events: [event('1', { id: null }), event('2')] }), 1],
    ['a title as a number', site({ events: [event('1', { title: 5 })] }), 1],
    ['a start date that is no date', site({ events: [event('1', { startDate: 'soon' })] }), 0],
    ['a start date as a number', site({ events: [event('1', { startDate: 5 })] }), 0],
    ['exceptions as a record', site({ events: [event('1', { exceptions: { 0: DAY } })] }), 1],
    [
      'a pattern the schema does not know',
      site({ events: [event('1', { recurPattern: 'HOURLY' })] }),
      1,
    ],
  ])('%s: the rows that fit', async (_name, body, count) => {
    expect(await renderAnswered(list(), body)).toEqual([]);
    expect(rows()).toBe(count);
    // Holds for the cases with zero rows as well: a site without usable events is an empty list,
    // not a page that was not found.
    expect(notFound()).toBe(false);
  });

  it.each(unusable)('%s: the not-found box', async (_name, body) => {
    expect(await renderAnswered(list(), body)).toEqual([]);
    expect(notFound()).toBe(true);
  });
});

describe('the featured events with answers that do not fit', () => {
  // Adds the two fields that the featured cards have beyond the list's events; a case can still
  // override them.
  const featured = (id: string, fields: Record<string, unknown> = {}) =>
    event(id, { featuredImage: null, description: 'About it', ...fields });
  const cards = () => screen.queryAllByTestId('events-featured-card').length;
  // A broken picture, time or all-day value leaves the card standing. Of two events, one dated
  // "soon", a single card remains.
  it.each([
    ['a fitting answer', site({ featuredEvents: [featured('1'), featured('2')] }), 2],
    ['entries that are not records', site({ featuredEvents: [[], featured('1'), 'x'] }), 1],
    ['a picture as a text', site({ featuredEvents: [featured('1', { featuredImage: 'x' })] }), 1],
    [
      'a picture that runs script',
      site({ featuredEvents: [featured('1', { featuredImage: { url: 'javascript:x' } })] }),
      1,
    ],
    [
      'times as numbers',
      site({ featuredEvents: [featured('1', { startTime: 10, endTime: 11 })] }),
      1,
    ],
    [
      'an event whose date is no date: left out',
      site({ featuredEvents: [featured('1', { startDate: 'soon' }), featured('2')] }),
      1,
    ],
    ['all-day as a text', site({ featuredEvents: [featured('1', { allDay: 'yes' })] }), 1],
  ])('%s: the cards that fit', async (_name, body, count) => {
    expect(await renderAnswered(<EventsFeatured />, body)).toEqual([]);
    expect(cards()).toBe(count);
    expect(notFound()).toBe(false);
  });

  // A list of the wrong type and a list whose entries all drop out end in the same message, so the
  // view tells "nothing to show" apart from a failed answer.
  it.each([
    ['the events as a record', site({ featuredEvents: { 0: featured('1') } })],
    ['the events as a text', site({ featuredEvents: 'none' })],
    ['no entry that fits', site({ featuredEvents: [null, 7] })],
  ])('%s: "No Featured Events"', async (_name, body) => {
    expect(await renderAnswered(<EventsFeatured />, body)).toEqual([]);
    expect(screen.getByText('NO FEATURED EVENTS')).toBeTruthy();
    expect(notFound()).toBe(false);
  });

  // The same failing answers as for the list: here the box has to appear and not the message about
  // no featured events.
  it.each(unusable)('%s: the not-found box', async (_name, body) => {
    expect(await renderAnswered(<EventsFeatured />, body)).toEqual([]);
    expect(notFound()).toBe(true);
  });
});
