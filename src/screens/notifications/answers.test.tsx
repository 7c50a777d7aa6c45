// The inbox and a notification over answers that do not fit their documents: each draws what
// fits, its absent-value state or its not-found box, and no fault is left to a boundary.
import { screen } from '@testing-library/react-native';

import { notFound, renderAnswered, screenProps } from '@/screens/testing/answeredScreen';
import { NotificationScreen } from './NotificationScreen';
import { NotificationsScreen } from './NotificationsScreen';

// The recording link stands in for the real one, so rows and buttons render without the app's own
// link handling.
jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);
jest.mock('@/navigation/HeaderControls', () =>
  jest.requireActual('@/navigation/testing/plainHeaderControls'),
);
jest.mock('@/api/afterInteractions', () =>
  jest.requireActual('@/api/testing/immediateInteractions'),
);
// Thirty seconds per test in place of Jest's default of five.
jest.setTimeout(30_000);

/**
 * Wraps the given fields as a complete answer, so that a case names only what differs.
 */
const site = (fields: Record<string, unknown>) => ({
  data: { site: { __typename: 'Site', ...fields } },
});
/**
 * Name and body of answers that give neither screen anything to draw; both groups below run them.
 * In the third the data alone would be a valid empty inbox, so it is the errors beside it that
 * must lead to the not-found box.
 */
const unusable: [string, unknown][] = [
  ['data null', { data: null }],
  ['the site as a list', { data: { site: [] } }],
  ['errors beside data', { ...site({ notifications: [] }), errors: [{ message: 'x' }] }],
  ['an answer that is no JSON record', 'inbox'],
];

describe('the inbox with answers that do not fit', () => {
  // A fitting notification by default; each case spoils one field, so a lost row can be traced to
  // that field.
  const note = (id: string, fields: Record<string, unknown> = {}) => ({
    __typename: 'Notification',
    id,
    date: '2030-05-05T10:00:00Z',
    title: `Notice ${id}`,
    content: 'Words',
    ...fields,
  });
  const inbox = () => (
    <NotificationsScreen
      {...screenProps<Parameters<typeof NotificationsScreen>[0]>('Notifications')}
    />
  );
  // Counts both sections, so the result does not depend on what is marked read. The heading has no
  // such test id and is not counted.
  const rows = () => screen.queryAllByTestId(/^inbox-(unread|past)$/).length;
  // The number is the count of rows that must remain. A bad id or an entry that is no record costs
  // its own row: null, "x" and a good note leave 1. A bad title, content or date costs only that
  // part, so the row stays.
  it.each([
    ['a fitting answer', site({ notifications: [note('1'), note('2')] }), 2],
    ['the notifications as a record', site({ notifications: { 0: note('1') } }), 0],
    ['entries that are not records', site({ notifications: [null, 'x', note('2')] }), 1],
    ['a notification without its id', site({ notifications: [note('1', { id: null })] }), 0],
    ['an id that is no number', site({ notifications: [note('x1'), note('2')] }), 1],
    ['texts as numbers', site({ notifications: [note('1', { title: 1, content: 2 })] }), 1],
    ['a date that is no date', site({ notifications: [note('1', { date: 'soon' })] }), 1],
  ])('%s: the rows that fit', async (_name, body, count) => {
    expect(await renderAnswered(inbox(), body)).toEqual([]);
    // Zero rows is still an inbox, which is why the next check expects no not-found box even for
    // those cases.
    expect(rows()).toBe(count);
    expect(notFound()).toBe(false);
  });

  it.each(unusable)('%s: the not-found box', async (_name, body) => {
    expect(await renderAnswered(inbox(), body)).toEqual([]);
    expect(notFound()).toBe(true);
  });
});

describe('a notification with answers that do not fit', () => {
  // The override is shallow: a case that gives appLink replaces the whole link, so { resourceType:
  // 3 } has no resource id either.
  const detail = (fields: Record<string, unknown> = {}) =>
    site({
      notification: {
        __typename: 'Notification',
        featuredImage: null,
        title: 'Choir needs tenors',
        date: '2030-05-05T10:00:00Z',
        content: 'Rehearsals on Thursday.',
        appLink: { __typename: 'ResourceLink', resourceID: '10', resourceType: 'Page', link: '' },
        ...fields,
      },
    });
  // The id is passed as text, and the screen parses it before it queries.
  const notification = () => (
    <NotificationScreen
      {...screenProps<Parameters<typeof NotificationScreen>[0]>('Notification', {
        resourceID: '4',
      })}
    />
  );
  // The last entry is a text that must survive the bad field. It is the title, except where the
  // title itself is spoiled; there the content is looked for.
  it.each([
    ['a fitting answer', detail(), 'Choir needs tenors'],
    ['its title as a number', detail({ title: 9 }), 'Rehearsals on Thursday.'],
    ['its link as a list', detail({ appLink: [{ resourceID: '1' }] }), 'Choir needs tenors'],
    ['a link type as a number', detail({ appLink: { resourceType: 3 } }), 'Choir needs tenors'],
    [
      'a link address that runs script',
      detail({ appLink: { link: 'javascript:x' } }),
      'Choir needs tenors',
    ],
    ['its picture as a record', detail({ featuredImage: { url: 'x' } }), 'Choir needs tenors'],
    ['its date as a list', detail({ date: ['2030'] }), 'Choir needs tenors'],
  ])('%s: the notification, with what does not fit left out', async (_name, body, text) => {
    expect(await renderAnswered(notification(), body)).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(notFound()).toBe(false);
  });

  // Adds two answers that have a site but no usable notification to the shared ones. They take
  // another path, through the detail component rather than the query's failure, and must look the
  // same.
  it.each([
    ...unusable,
    ['a notification the site does not have', site({ notification: null })],
    ['the notification as a list', site({ notification: [{ title: 'x' }] })],
  ])('%s: the not-found box under its header', async (_name, body) => {
    expect(await renderAnswered(notification(), body)).toEqual([]);
    expect(notFound()).toBe(true);
    // The failure layout passes no picture, so the header is the band with this word.
    expect(screen.getByText('Notifications')).toBeTruthy();
  });
});
