/*
 * Draws the notification bell against mocked answers and checks two outcomes: which icon shows,
 * and what ends up in storage. The initialised flag and the list of read ids in AsyncStorage steer
 * the bell, so a test seeds them before it renders, or leaves them empty to get the first-use
 * path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ContentProvider } from '@/api/client';
import { MockedProvider } from '@/api/testing/MockedProvider';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { answeringClient } from '@/api/testing/answeringClient';
import { NotificationProvider, READ_NOTIFICATIONS_KEY } from '@/state/NotificationState';
import { BELL_QUERY } from './documents';
import { NOTIFICATIONS_INITIALIZED_KEY, Notifier } from './HeaderControls';

/**
 * Ids go out as text, "3" for 3, while the read marks in storage are JSON numbers, so a match here
 * has to bridge both forms.
 */
const notifications = (ids: number[]) => ({
  site: {
    __typename: 'Site',
    notifications: ids.map((id) => ({ __typename: 'Notification', id: String(id) })),
  },
});

function renderBell(ids: number[] | 'fails') {
  // One answer only: a second request would find none and turn the bell into its failure state.
  const mocks = [
    ids === 'fails'
      ? { request: { query: BELL_QUERY }, result: { errors: [{ message: 'boom' }] } }
      : { request: { query: BELL_QUERY }, result: { data: notifications(ids) } },
  ];
  return render(
    <MockedProvider mocks={mocks}>
      <NotificationProvider>
        <Notifier />
      </NotificationProvider>
    </MockedProvider>,
  );
}

// A flag left behind by one test would make the next one skip the first-use path.
beforeEach(() => AsyncStorage.clear());

describe('Notifier', () => {
  it('counts every existing notification as read on its first use ever', async () => {
    renderBell(Array.from({ length: 12 }, (_, i) => i + 1));
    // The effect sets this flag after it has called clearAllNotifications, so once it reads "true"
    // the first-use pass has run.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(NOTIFICATIONS_INITIALIZED_KEY)).toBe('true'),
    );
    await screen.findByTestId('bell-inactive');
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY)) ?? '[]')).toHaveLength(
      12,
    );
  });

  it('marks nothing by itself once initialised, and shows the unread state', async () => {
    await AsyncStorage.setItem(NOTIFICATIONS_INITIALIZED_KEY, 'true');
    await AsyncStorage.setItem(READ_NOTIFICATIONS_KEY, '[1,2]');
    renderBell([1, 2, 3]);
    await screen.findByTestId('bell-active');
    // It stays so: a bell that is shown asks the server no more.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // Ids 1 and 2 are stored as read, which leaves 3 as the single unread one.
    expect(screen.getByLabelText('Notifications, 1 unread')).toBeTruthy();
    expect(await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY)).toBe('[1,2]');
  });

  it('shows the inactive bell, within its own bounds, when its query fails', async () => {
    renderBell('fails');
    await screen.findByTestId('bell-inactive');
    expect(screen.queryByTestId('resource-not-found')).toBeNull();
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    // The failure bell has no first-use effect, so the flag stays unset and a later successful
    // answer can still mark the existing notifications as read.
    expect(await AsyncStorage.getItem(NOTIFICATIONS_INITIALIZED_KEY)).toBeNull();
  });
});

describe('Notifier with answers that do not fit', () => {
  const site = (notifications: unknown) => ({
    data: { site: { __typename: 'Site', notifications } },
  });
  const note = (id: unknown) => ({ __typename: 'Notification', id });
  // With 1 and 2 already read, an entry with id 3 is what lights the bell. Rows that expect
  // "bell-active" carry a usable 3 among the odd entries; the others hide it in a wrong shape or
  // send errors beside it.
  it.each([
    ['ids as numbers', site([note(1), note(2), note(3)]), 'bell-active'],
    ['entries that are not records', site([note('1'), null, 'x', 4, note(3)]), 'bell-active'],
    ['entries without an id', site([{ __typename: 'Notification' }, note('3')]), 'bell-active'],
    ['ids as records', site([note({ id: 1 }), note([3])]), 'bell-inactive'],
    ['the list as a record', site({ 0: note('3') }), 'bell-inactive'],
    ['the list as a text', site('3'), 'bell-inactive'],
    ['data null', { data: null }, 'bell-inactive'],
    ['the site as a list', { data: { site: [site([note('3')])] } }, 'bell-inactive'],
    ['errors beside data', { ...site([note('3')]), errors: [{ message: 'x' }] }, 'bell-inactive'],
  ])('%s: the bell stays in its bounds', async (_name, body, bell) => {
    // Without this flag the first-use pass would mark the received ids as read, and the rows that
    // expect an active bell would fail.
    await AsyncStorage.setItem(NOTIFICATIONS_INITIALIZED_KEY, 'true');
    await AsyncStorage.setItem(READ_NOTIFICATIONS_KEY, '[1,2]');
    const { client } = answeringClient(() => body);
    render(
      <ContentProvider value={client}>
        <NotificationProvider>
          <Notifier />
        </NotificationProvider>
      </ContentProvider>,
    );
    // A fixed wait lets the answer and the redraws it causes settle, so the check does not pass on
    // an earlier state.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.getByTestId(bell)).toBeTruthy();
    expect(screen.queryByTestId('resource-not-found')).toBeNull();
  });
});
