/*
 * Checks the three ways useFirstDrawHold stops holding: nothing to wait for, a promise that
 * settles either way, and the time limit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstDrawHold } from './firstDraw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('nothing to wait for: drawn at once', () => {
  const { result } = renderHook(() => useFirstDrawHold(null, 500));
  expect(result.current).toBe(false);
});

test.each([
  ['answers', (settle: { resolve: () => void }) => settle.resolve()],
  ['fails', (settle: { reject: () => void }) => settle.reject()],
])('drawn as soon as what it waits for %s', async (_case, end) => {
  let settle = { resolve: () => {}, reject: () => {} };
  // The executor runs synchronously, so settle already holds the real functions when the hook
  // first renders.
  const waitFor = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  const { result } = renderHook(() => useFirstDrawHold(waitFor, 500));
  expect(result.current).toBe(true);
  await act(async () => end(settle));
  expect(result.current).toBe(false);
});

test('drawn after the longest wait when nothing comes', async () => {
  // This promise never settles, leaving only the timer: still holding at 499 ms, released at 500.
  const { result } = renderHook(() => useFirstDrawHold(new Promise(() => {}), 500));
  await act(async () => jest.advanceTimersByTime(499));
  expect(result.current).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current).toBe(false);
});
