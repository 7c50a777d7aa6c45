/*
 * Mounts the whole app with a given start address and checks which screens end up on the stack,
 * and with which parameters. The stored key decides the path: with it the app starts at Home,
 * without it onboarding comes first and the linked screen has to wait. Each test sets the key, if
 * it needs it, before mounting, because the app reads it once at mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetAddressGate } from '@/navigation/addressGate';
import { EVER_OPENED_KEY } from './everOpenedKey';
import { mountApp } from './testing/mountApp';
import { answered } from '@/navigation/testing/answeredLookup';
import { LinkClient } from '@/navigation/linkOpener';
import { navigationRef } from '@/navigation/navigation';

// Links that open the app on a phone: the app's scheme here (the test build names no web domain).
function openWith(url: string) {
  // The spy has to be in place before the app mounts, since the address is asked for at start.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  return mountApp();
}

// Mounting the whole app takes a while on a busy machine.
const slow = { timeout: 10_000 };

/**
 * Names and parameters, bottom first. The root's first route is the drawer's page, and the stack
 * is the state nested in it; until that exists the list is empty.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => [r.name, r.params]);

beforeEach(async () => {
  // The gate's state lives outside the mounted app, so it would carry over from one test to the
  // next.
  resetAddressGate();
  // A key left by an earlier test would skip onboarding in the first-start test.
  await AsyncStorage.clear();
});
afterEach(async () => {
  // The header, drawer and footer queries settle inside act.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  jest.restoreAllMocks();
});

test('a link to a screen opens it with home below it', async () => {
  await AsyncStorage.setItem(EVER_OPENED_KEY, 'true');
  // The path gives the ID and the date. The query's %3A is an encoded colon, so the start time
  // arrives as 10:00:00.
  openWith('churchapp://event/200/2030-01-06?startTime=10%3A00%3A00');
  await screen.findByTestId('screen-Event', {}, slow);
  expect(stack()).toEqual([
    ['Home', undefined],
    ['Event', { resourceID: '200', date: '2030-01-06', startTime: '10:00:00' }],
  ]);
});

test('on the very first start the linked screen follows onboarding', async () => {
  openWith('churchapp://post/300');
  // No key was stored, so onboarding shows, and the address waits until this answer.
  fireEvent.press(await screen.findByRole('button', { name: 'No thanks' }, slow));
  await screen.findByTestId('screen-Post', {}, slow);
  // Onboarding is gone from the stack, so going back from the post leads to Home.
  expect(stack()).toEqual([
    ['Home', undefined],
    ['Post', { resourceID: '300' }],
  ]);
});

test('a church web address opens the screen its slug names', async () => {
  await AsyncStorage.setItem(EVER_OPENED_KEY, 'true');
  // Stands in for the server's lookup: the address holds only a slug, and the ID 300 comes from
  // this answer.
  const query = jest.spyOn(LinkClient, 'query').mockReturnValue(
    answered({
      data: { site: { appLink: { resourceType: 'Post', resourceID: '300' } } },
    }),
  );
  openWith('churchapp://blog/post/advent-reflections');
  await screen.findByTestId('screen-Post', {}, slow);
  expect(query).toHaveBeenCalledWith(expect.anything(), {
    slug: 'advent-reflections',
    resourceType: 'Post',
  });
  expect(stack().map(([name]) => name)).toEqual(['Home', 'Post']);
});
