// For component tests of screens and their parts over answers that do not fit: the app's own
// content client (answers checked as in the app) over a fake server, and the state holders. The
// test files mock afterInteractions to run at once, so the query starts as the screen is drawn.
import { ContentProvider } from '@/api/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { answeringClient } from '@/api/testing/answeringClient';
import { MediaProvider } from '@/state/MediaState';
import { NotificationProvider } from '@/state/NotificationState';

/** A screen's props: its route with `params`, and a navigation that records what it is asked. */
export function screenProps<P>(name: string, params: Record<string, unknown> = {}): P {
  const navigation = {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  return { navigation, route: { key: `${name}-1`, name, params } } as unknown as P;
}

/**
 * Draws `ui` with every request answered by `body`, and waits until the answer is drawn. Returns
 * the faults that a boundary caught while drawing (none, where the app's rules cover the answer).
 */
export async function renderAnswered(ui: ReactElement, body: unknown): Promise<unknown[]> {
  const faults: unknown[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((first: unknown, ...rest) => {
    if (first === 'Drawing fault:') faults.push(rest[0]);
  });
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    const { client } = answeringClient(() => body);
    render(
      <ContentProvider value={client}>
        <MediaProvider>
          <NotificationProvider>{ui}</NotificationProvider>
        </MediaProvider>
      </ContentProvider>,
    );
    // The answer arrives, the spinner goes, and what follows from the answer is drawn.
    await pause();
    await waitFor(() => expect(screen.queryAllByTestId('loading')).toHaveLength(0), {
      timeout: 10_000,
    });
    await pause();
  } finally {
    log.mockRestore();
    error.mockRestore();
  }
  return faults;
}

const pause = () => act(() => new Promise((done) => setTimeout(done, 60)));

/** Whether the not-found box is drawn. */
export const notFound = () => screen.queryByTestId('resource-not-found') !== null;
