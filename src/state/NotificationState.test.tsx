/*
 * Checks the read set of notifications from stored text to hook and back, with the real provider
 * mounted over the AsyncStorage mock. `mount` hands out a ref to the latest hook state, and the
 * tests act through it and then compare memory with the store. Seeding the store comes before
 * `mount`, because the provider starts its read as soon as it mounts. The later cases turn on that
 * read: while it is pending or has failed, marks stay in memory and nothing is written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import {
  NotificationProvider,
  READ_NOTIFICATIONS_KEY,
  parseReadSet,
  useNotifications,
  type NotificationState,
} from './NotificationState';

/**
 * The probe refills the ref on each render, so callers keep the ref and read `.current` anew. A
 * state object saved from it would go on answering `unreadNotifications` from the older read set.
 */
function mount() {
  const ref: { current: NotificationState | null } = { current: null };
  function Probe() {
    ref.current = useNotifications();
    return null;
  }
  render(
    <NotificationProvider>
      <Probe />
    </NotificationProvider>,
  );
  return ref;
}

beforeEach(() => AsyncStorage.clear());

describe('notification state', () => {
  // In the last row the text "2", the fraction 2.5 and null are dropped one by one, while 1 and 4
  // stay: a bad element doesn't empty the whole list.
  it.each([
    [null, []],
    ['[1,2,3]', [1, 2, 3]],
    ['not json', []],
    ['{"a":1}', []],
    ['[1,"2",2.5,null,4]', [1, 4]],
  ])('reads the stored text %j as %j', (text, expected) => {
    expect(parseReadSet(text)).toEqual(expected);
  });

  it('loads the stored set, marks reads and persists them', async () => {
    await AsyncStorage.setItem(READ_NOTIFICATIONS_KEY, '[1]');
    const state = mount();
    await waitFor(() => expect(state.current?.readNotifications).toEqual([1]));
    const records = [{ id: '1' }, { id: '2' }, { id: '3' }];
    expect(state.current?.unreadNotifications(records)).toEqual([2, 3]);
    act(() => state.current?.markNotificationRead(2));
    // The repeated mark finds 2 in the set, so `addIds` returns the same array and the provider
    // neither renders nor writes again.
    act(() => state.current?.markNotificationRead(2));
    expect(state.current?.unreadNotifications(records)).toEqual([3]);
    act(() => state.current?.clearAllNotifications(records));
    expect(state.current?.unreadNotifications(records)).toEqual([]);
    expect(state.current?.unreadNotifications([])).toEqual([]);
    expect(parseReadSet(await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY))).toEqual([1, 2, 3]);
  });

  it('starts empty when the stored text is corrupt, and repairs it on the next change', async () => {
    await AsyncStorage.setItem(READ_NOTIFICATIONS_KEY, '{broken');
    const state = mount();
    // This already holds on the first render, so the mark below may come before or after the read
    // ends. Both orders store [7]: the corrupt text counts as an empty set, and 7 is added to it.
    await waitFor(() => expect(state.current?.readNotifications).toEqual([]));
    act(() => state.current?.markNotificationRead(7));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY)).toBe('[7]'),
    );
  });

  it('leaves the stored set alone while it cannot be read, and joins it once it can', async () => {
    await AsyncStorage.setItem(READ_NOTIFICATIONS_KEY, '[1,2]');
    const getItem = jest.mocked(AsyncStorage.getItem);
    getItem.mockClear();
    // One rejection is for the read at mount, the other for the read that marking 7 sets off. The
    // test's own `getItem` after that gets the real answer.
    getItem
      .mockRejectedValueOnce(new Error('storage busy'))
      .mockRejectedValueOnce(new Error('storage busy'));
    const state = mount();
    await waitFor(() => expect(getItem).toHaveBeenCalledTimes(1));
    // The change cannot be joined with a set that cannot be read, so nothing is written.
    await act(async () => state.current?.markNotificationRead(7));
    expect(await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY)).toBe('[1,2]');
    expect(state.current?.readNotifications).toEqual([7]);

    // Once the store answers, the stored marks and the new ones are joined.
    await act(async () => state.current?.markNotificationRead(8));
    // The join starts from the stored ids and adds those in memory: [1,2] with [7,8] gives
    // [1,2,7,8], and `toEqual` checks that order too.
    await waitFor(() => expect(state.current?.readNotifications).toEqual([1, 2, 7, 8]));
    expect(parseReadSet(await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY))).toEqual([1, 2, 7, 8]);
  });

  it('joins a mark made while the stored set is still being read', async () => {
    await AsyncStorage.setItem(READ_NOTIFICATIONS_KEY, '[1,2]');
    const state = mount();
    // Not awaited on purpose: the read is still under way, so this mark starts no second one. The
    // pending read picks up 7 from memory when it ends.
    act(() => state.current?.markNotificationRead(7));
    await waitFor(() => expect(state.current?.readNotifications).toEqual([1, 2, 7]));
    await waitFor(async () =>
      expect(parseReadSet(await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY))).toEqual([1, 2, 7]),
    );
  });

  it('throws outside its provider', () => {
    function Lonely() {
      useNotifications();
      return null;
    }
    // React reports an error thrown in render through `console.error`; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lonely />)).toThrow(/NotificationProvider/);
  });
});
