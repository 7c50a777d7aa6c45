/*
 * Presses rendered links and reads the actions that reach a mocked dispatch, in order. The current
 * screen comes from a mocked root state, Home for each test, and the press rule itself runs for
 * real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { Text } from 'react-native';

import { AppLink } from './AppLink';
import { dispatch, navigationRef } from './navigation';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// Jest lifts these mocks above the imports, so AppLink gets them too. The module's other exports
// stay real.
jest.mock('./navigation', () => ({
  ...jest.requireActual('./navigation'),
  dispatch: jest.fn(),
  navigationRef: { getRootState: jest.fn() },
}));

const stackOf = (...routes: { name: string; params?: object }[]) => ({
  routes: [{ name: 'Drawer', state: { routes } }],
});

beforeEach(() => {
  // The mock is shared, and tests read calls by position, so leftovers from an earlier test would
  // shift them.
  jest.mocked(dispatch).mockClear();
  jest.mocked(navigationRef.getRootState).mockReturnValue(stackOf({ name: 'Home' }) as never);
});

const actions = () => jest.mocked(dispatch).mock.calls.map(([a]) => a.type);

describe('AppLink', () => {
  it('shows the status bar, closes the drawer, then pushes the destination', () => {
    render(
      <AppLink link={{ resourceType: 'Sermon', resourceID: '5' }} accessibilityLabel="Grace">
        <Text>Grace</Text>
      </AppLink>,
    );
    fireEvent.press(screen.getByLabelText('Grace'));
    expect(setStatusBarHidden).toHaveBeenCalledWith(false, 'none');
    expect(actions()).toEqual(['CLOSE_DRAWER', 'PUSH']);
    expect(jest.mocked(dispatch).mock.calls[1][0]).toMatchObject({
      payload: { name: 'Sermon', params: { resourceID: '5' } },
    });
  });

  it('starts a section as a fresh stack', () => {
    render(
      <AppLink link={{ resourceType: 'Events', resourceID: null }} accessibilityLabel="Events">
        <Text>Events</Text>
      </AppLink>,
    );
    fireEvent.press(screen.getByLabelText('Events'));
    // Call 0 is the drawer closing, so the navigation action is call 1.
    expect(jest.mocked(dispatch).mock.calls[1][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Events', params: { resourceID: null } }] },
    });
  });

  it('drops presses inside the window, each renewing it', () => {
    const now = jest.spyOn(Date, 'now');
    render(
      <AppLink link={{ resourceType: 'Sermon', resourceID: '5' }} accessibilityLabel="Grace">
        <Text>Grace</Text>
      </AppLink>,
    );
    // The first press is accepted, and 10,300 falls inside its window. 11,200 comes 1,200 after
    // the accepted press but only 900 after the dropped one, so it is dropped too; 12,200 comes
    // 1,000 after that and passes. Without renewal 11,200 would pass as well, making three pushes.
    for (const t of [10_000, 10_300, 11_200, 12_200]) {
      now.mockReturnValue(t);
      fireEvent.press(screen.getByLabelText('Grace'));
    }
    expect(actions().filter((a) => a === 'PUSH')).toHaveLength(2);
    now.mockRestore();
  });

  it('only closes the drawer for the screen already shown', () => {
    render(
      <AppLink link={{ resourceType: 'Home', resourceID: null }} accessibilityLabel="Home">
        <Text>Home</Text>
      </AppLink>,
    );
    fireEvent.press(screen.getByLabelText('Home'));
    expect(actions()).toEqual(['CLOSE_DRAWER']);
  });

  it('is inert without a link', () => {
    render(
      <AppLink link={null}>
        <Text>Plain</Text>
      </AppLink>,
    );
    fireEvent.press(screen.getByText('Plain'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
