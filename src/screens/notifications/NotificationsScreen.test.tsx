/*
 * Renders the inbox and its title together under the real notification provider, with the query
 * answered by a mock. The tests follow one shared read set from AsyncStorage into the rows and the
 * badge, and back to storage after "Mark All Read". Storage and the record of followed links are
 * emptied before each test, because both outlive a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockedProvider } from '@/api/testing/MockedProvider';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { followed } from '@/navigation/testing/recordingAppLink';
import { MediaProvider } from '@/state/MediaState';
import { INBOX_QUERY, type InboxNotification } from './documents';
import { NotificationProvider, READ_NOTIFICATIONS_KEY } from '@/state/NotificationState';
import { NotificationsScreen } from './NotificationsScreen';
import { NotificationTitle } from './NotificationTitle';

// Jest lifts mock calls above the imports, so the factory loads its replacement through
// requireActual. The replacement records followed links, which the press test reads back.
jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);
jest.mock('@/navigation/HeaderControls', () => ({
  BackArrow: () => null,
  Notifier: () => null,
}));

/**
 * Exactly as long as INBOX_CONTENT_LIMIT; LONGER has 87 characters, one too many. Together they
 * pin both sides of the limit.
 */
const EXACT = 'x'.repeat(86);
const LONGER = `${'y'.repeat(86)}z`;

/**
 * The id is turned into text, as ids arrive in answers, and fields override the null defaults.
 */
const note = (id: number, fields: Partial<InboxNotification>) => ({
  __typename: 'Notification',
  id: String(id),
  date: null,
  title: null,
  content: null,
  ...fields,
});

/**
 * Item 3 has no date and item 4 no content, which covers the optional lines. The dates carry no
 * zone, so they are parsed as local time and the expected days do not depend on the machine's
 * zone.
 */
const FIXTURE = [
  note(1, { title: 'Old news', date: '2024-12-01T10:00:00', content: 'Seen before.' }),
  note(2, { title: 'Carols', date: '2024-12-29T18:00:00', content: LONGER }),
  note(3, { title: 'Exact', content: EXACT }),
  note(4, { title: 'Just a title', date: '2025-01-05T09:00:00' }),
];

/**
 * The title is rendered beside the screen because setOptions is only a mock and never draws the
 * header it is given. Both send the same query and the screen refetches, hence the unlimited use
 * of one mock.
 */
function renderInbox(notifications: unknown[]) {
  const navigation = { setOptions: jest.fn(), dispatch: jest.fn() };
  const props = { navigation, route: { key: 'Notifications-1', name: 'Notifications' } };
  const mocks = [
    {
      request: { query: INBOX_QUERY },
      result: { data: { site: { __typename: 'Site', notifications } } },
      delay: 0,
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
  render(
    <MockedProvider mocks={mocks}>
      <MediaProvider>
        <NotificationProvider>
          <NotificationTitle />
          <NotificationsScreen
            {...(props as unknown as React.ComponentProps<typeof NotificationsScreen>)}
          />
        </NotificationProvider>
      </MediaProvider>
    </MockedProvider>,
  );
  return navigation;
}

/**
 * Rows are told apart by test id, so the section heading is not counted among them.
 */
const unreadRows = () => screen.queryAllByTestId('inbox-unread');
const pastRows = () => screen.queryAllByTestId('inbox-past');

beforeEach(async () => {
  await AsyncStorage.clear();
  followed.mockClear();
});

describe('NotificationsScreen', () => {
  it('splits the list into unread and past, each item read as its title, date and state', async () => {
    // Has to be stored before the render, since the provider reads it once on mount.
    await AsyncStorage.setItem(READ_NOTIFICATIONS_KEY, '[1]');
    const navigation = renderInbox(FIXTURE);
    // Item 1 may show as unread until the stored set has loaded; three rows mean that it has.
    await waitFor(() => expect(unreadRows()).toHaveLength(3));
    expect(unreadRows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Carols, December 29, unread',
      'Exact, unread',
      'Just a title, January 5, unread',
    ]);
    expect(pastRows().map((row) => row.props.accessibilityLabel)).toEqual(['Old news, December 1']);
    expect(screen.getByText('Past Notifications')).toBeTruthy();
    // Past items show no content.
    expect(screen.queryByText('Seen before.')).toBeNull();
    expect(screen.getByLabelText('3 unread notifications')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerTitle: expect.any(Function) }),
    );

    fireEvent.press(unreadRows()[0]);
    // The link carries the id as the text it arrived as, not as the parsed number.
    expect(followed).toHaveBeenCalledWith({ resourceType: 'Notification', resourceID: '2' });
  });

  it('shows content of 86 characters whole and cuts longer content to 86 and "..."', async () => {
    renderInbox(FIXTURE);
    await waitFor(() => expect(unreadRows()).toHaveLength(4));
    // With nothing read the rows keep the order of the fixture, so index 1 is item 2. Its 87
    // characters become 86 and three dots.
    expect(within(unreadRows()[1]).getByText(`${'y'.repeat(86)}...`)).toBeTruthy();
    expect(within(unreadRows()[2]).getByText(EXACT)).toBeTruthy();
    // Without content an item shows its date and title only.
    expect(within(unreadRows()[3]).getByText('January 5')).toBeTruthy();
  });

  it('"Mark All Read" moves everything to the past and goes away, and the badge with it', async () => {
    renderInbox(FIXTURE);
    await waitFor(() => expect(unreadRows()).toHaveLength(4));
    expect(screen.getByLabelText('4 unread notifications')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mark All Read' }));
    await waitFor(() => expect(pastRows()).toHaveLength(4));
    expect(unreadRows()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Mark All Read' })).toBeNull();
    expect(screen.queryByLabelText(/unread notification/)).toBeNull();
    // The write is not awaited by the screen, so the check is repeated until it lands. The order
    // is that of the list, as new ids are appended.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY)) ?? '[]')).toEqual([
        1, 2, 3, 4,
      ]),
    );
  });

  it('draws neither button nor sections for a site without notifications', async () => {
    renderInbox([]);
    // The text must match in full and only once, so this finds the title and would not accept
    // "Past Notifications".
    await waitFor(() => expect(screen.getByText('Notifications')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Mark All Read' })).toBeNull();
    expect(screen.queryByText('Past Notifications')).toBeNull();
    expect(unreadRows()).toHaveLength(0);
  });
});
