/*
 * Renders the boundary around a component that always throws, with expo's reload mocked, and
 * follows the fault through to the apology and the restart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { RefreshControl } from 'react-native';

import { RootErrorBoundary } from './RootErrorBoundary';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

function Broken(): never {
  throw new Error('null where a record was expected');
}

describe('the app-wide error screen', () => {
  it('replaces the app with the apology and restarts it when pulled down', () => {
    // React reports caught render errors through console.error and the boundary logs its own line,
    // so both are silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy();
    expect(screen.getByText('Pull down to reload the app.')).toBeTruthy();
    // Calls the handler directly, as no native pull gesture exists under Jest.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});
