import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { NotificationProvider, READ_NOTIFICATIONS_KEY } from '@/state/NotificationState';
import { BELL_QUERY } from './documents';
import { NOTIFICATIONS_INITIALIZED_KEY, Notifier } from './HeaderControls';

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

beforeEach(() => AsyncStorage.clear());

describe('Notifier', () => {
  it('counts every existing notification as read on its first use ever', async () => {
    renderBell(Array.from({ length: 12 }, (_, i) => i + 1));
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
    expect(screen.getByLabelText('Notifications, 1 unread')).toBeTruthy();
    expect(await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY)).toBe('[1,2]');
  });

  it('shows the inactive bell, within its own bounds, when its query fails', async () => {
    renderBell('fails');
    await screen.findByTestId('bell-inactive');
    expect(screen.queryByTestId('resource-not-found')).toBeNull();
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    expect(await AsyncStorage.getItem(NOTIFICATIONS_INITIALIZED_KEY)).toBeNull();
  });
});
