/*
 * Checks sharing at two levels. The first suite calls the web function directly, with the
 * clipboard mocked and a made-up navigator, and looks at the outcome it returns. The second
 * presses the real button and lets it go through to React Native's Share, which is spied on in
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';

import { ShareButton } from './ShareButton';
import { shareLink as shareLinkWeb } from './shareLink.web';

// Jest lifts this call above the imports, so the web module and this test get the same fake.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const URL = 'https://church.example/sermons/sermon/2024-01-05/waiting-in-hope';
const copy = setStringAsync as jest.Mock;

// The test renderer has no browser; a bare navigator stands in for one, with or without sharing.
function withWebShare(share: jest.Mock | undefined) {
  // It must be configurable, or the delete in afterEach would fail.
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
    writable: true,
  });
}

/**
 * The web function tests both instanceof Error and the name, so a real Error with its name
 * overwritten takes the same path as a browser's.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  copy.mockClear();
  delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

describe('sharing an address on the web', () => {
  // A closed sheet counts as shared and must leave the clipboard alone; a refusal falls through to
  // copying.
  it.each([
    ['a share sheet that shares', jest.fn(() => Promise.resolve()), 'shared', false],
    [
      'a share sheet the reader closes',
      jest.fn(() => Promise.reject(named('AbortError'))),
      'shared',
      false,
    ],
    [
      'a share sheet that refuses',
      jest.fn(() => Promise.reject(named('NotAllowedError'))),
      'copied',
      true,
    ],
    ['no share sheet', undefined, 'copied', true],
  ])('with %s', async (_case, share, outcome, copied) => {
    withWebShare(share);
    await expect(shareLinkWeb(URL, 'Waiting in Hope')).resolves.toBe(outcome);
    expect(copy).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(copy).toHaveBeenCalledWith(URL);
  });
});

describe('ShareButton', () => {
  it('opens the phone share sheet with the address and the title', async () => {
    // Even a dismissed sheet resolves, and the native function reports it as shared.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'dismissedAction', activityType: undefined });
    render(<ShareButton url={URL} title="Waiting in Hope" fill="#000" />);
    // The async act waits for the promise the press handler starts.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledWith(
      { message: URL, url: URL, title: 'Waiting in Hope' },
      { dialogTitle: 'Waiting in Hope', subject: 'Waiting in Hope' },
    );
  });

  it('logs a failed share sheet and shows nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ShareButton url={URL} title="Waiting in Hope" fill="#000" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(log).toHaveBeenCalledWith('Share button error', 'no activity');
    // The notice belongs to the copied outcome alone, which a rejection never reaches.
    expect(screen.queryByText('Link copied')).toBeNull();
  });
});
