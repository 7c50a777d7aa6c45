import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { mountApp } from './testing/mountApp';
import { EVER_OPENED_KEY } from './everOpenedKey';
import type { RouteParams } from '@/navigation/types';
import {
  dispatch,
  navigateAction,
  navigationRef,
  push,
  resetAndNavigate,
} from '@/navigation/navigation';

// The screens' queries start as they are drawn and are never answered: these tests are about
// navigation, and nothing arrives later to draw outside the tests' own steps.
jest.mock('@/api/afterInteractions', () =>
  jest.requireActual('@/api/testing/immediateInteractions'),
);

/** The stack's routes: names and parameters, bottom first. */
function stack(): { name: string; params?: RouteParams }[] {
  const nested = navigationRef.getRootState()?.routes[0]?.state;
  return (nested?.routes ?? []).map((r) => ({ name: r.name, params: r.params as RouteParams }));
}

beforeEach(() => AsyncStorage.clear());

describe('first start and the navigation functions', () => {
  it('does nothing before the container is ready', () => {
    expect(() => {
      push('Sermon', { resourceID: '1' });
      resetAndNavigate('Notifications', { resourceID: null });
      dispatch(StackActions.pop());
    }).not.toThrow();
  });

  it('opens onboarding on the very first start, writing the key before any answer', async () => {
    mountApp();
    await screen.findByTestId('screen-Onboarding');
    expect(await AsyncStorage.getItem(EVER_OPENED_KEY)).toBe('true');
  });

  it('opens Home on later starts and follows the navigation actions', async () => {
    await AsyncStorage.setItem(EVER_OPENED_KEY, 'true');
    mountApp();
    await screen.findByTestId('screen-Home');

    act(() => push('Sermon', { resourceID: '1' }));
    act(() => push('Sermon', { resourceID: '2' }));
    expect(stack().map((r) => r.params?.resourceID)).toEqual([undefined, '1', '2']);

    act(() => resetAndNavigate('Notifications', { resourceID: null }));
    expect(stack()).toEqual([
      { name: 'Home', params: { resourceID: null } },
      { name: 'Notifications', params: { resourceID: null } },
    ]);

    // A fresh Events route starts with its initial tab; navigate returns to it and resets it.
    act(() => push('Events', {}));
    const initialTab = stack()[2].params?.activeTab;
    expect(['featured', 'calendar']).toContain(initialTab);
    act(() => dispatch(CommonActions.setParams({ activeTab: 'list' })));
    act(() => push('Sermon', { resourceID: '9' }));
    act(() => dispatch(navigateAction('Events', {})));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Notifications', 'Events']);
    expect(stack()[2].params?.activeTab).toBe(initialTab);
    // The screens pushed above fetch once their transitions end: let that finish inside act.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // Unmounted at once, so that a card's animation still running on a busy machine cannot
    // update it between the end of the test and the cleanup.
    screen.unmount();
  });
});
