/*
 * Drives the hook with hand-made scroll events and compares the exact calls to the mocked status
 * bar. Comparing whole call lists also proves that no redundant calls are made.
 */
import { renderHook } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useStatusBarOnScroll } from './useStatusBarOnScroll';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const at = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Keeps the callback the hook registers, so a test can fire blur at will. The wrapper reads the
 * variable when called, after the hook has replaced it.
 */
function blurSource() {
  let blur: () => void = () => {};
  const navigation = {
    addListener: jest.fn((_type: 'blur', callback: () => void) => {
      blur = callback;
      return () => {};
    }),
  };
  return { navigation, blur: () => blur() };
}

beforeEach(() => jest.mocked(setStatusBarHidden).mockClear());

describe('useStatusBarOnScroll', () => {
  it('hides the bar away from the top once, and shows it back at the top', () => {
    const { result } = renderHook(() => useStatusBarOnScroll());
    result.current(at(10));
    result.current(at(40));
    result.current(at(0));
    expect(jest.mocked(setStatusBarHidden).mock.calls).toEqual([
      [true, 'fade'],
      [false, 'fade'],
    ]);
  });

  // Blur shows the bar and marks it as shown, so the cleanup on unmount finds nothing to do and
  // adds no third call.
  it('shows a hidden bar when another screen takes its place, and again only if hidden', () => {
    const { navigation, blur } = blurSource();
    const { result, unmount } = renderHook(() => useStatusBarOnScroll(navigation));
    result.current(at(10));
    blur();
    unmount();
    expect(jest.mocked(setStatusBarHidden).mock.calls).toEqual([
      [true, 'fade'],
      [false, 'fade'],
    ]);
  });

  // Without navigation there is no blur, so the cleanup alone restores the bar.
  it('shows a hidden bar when the screen closes', () => {
    const { result, unmount } = renderHook(() => useStatusBarOnScroll());
    result.current(at(10));
    unmount();
    expect(jest.mocked(setStatusBarHidden)).toHaveBeenLastCalledWith(false, 'fade');
  });
});
