/*
 * Renders the two failure screens and acts on them as a user would, with the app reload mocked so
 * that a tap can be counted instead of restarting anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { RefreshControl } from 'react-native';

import { NetworkOffline, ResourceNotFound } from './QueryFailures';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

// Calls are counted, so those of an earlier test must not carry over.
beforeEach(() => jest.mocked(reloadAppAsync).mockClear());

describe('query failure boxes', () => {
  it('restarts the app when the not-found box is tapped', () => {
    render(<ResourceNotFound />);
    fireEvent.press(
      screen.getByText('The app resource you requested is unavailable. Tap this box to go home.'),
    );
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  it('asks again when the offline box is pulled, and stops the spinner when that fails', async () => {
    let fail: (e: Error) => void = () => {};
    // The promise stays pending until `fail` is called, which leaves time to see the spinner
    // turned on.
    const refetch = jest.fn(() => new Promise((_, reject) => (fail = reject)));
    render(<NetworkOffline refetch={refetch} />);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // An async act lets the component's catch handler run and render before the spinner is read
    // again.
    await act(async () => fail(new Error('Network error: offline')));
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByText(/problem with your network connection/)).toBeTruthy();
  });
});
