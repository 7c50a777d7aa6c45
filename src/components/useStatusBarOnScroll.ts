import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What tells a screen that another one has taken its place. */
type BlurSource = { addListener: (type: 'blur', callback: () => void) => () => void };

/**
 * The status bar of a detail screen: hidden while the screen is scrolled away from its top,
 * shown again at the top, and when another screen takes this one's place or it closes.
 * Returns the scroll view's `onScroll`.
 */
export function useStatusBarOnScroll(
  navigation?: BlurSource,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const hidden = useRef(false);

  useEffect(() => {
    const show = () => {
      if (!hidden.current) return;
      hidden.current = false;
      setStatusBarHidden(false, 'fade');
    };
    const unsubscribe = navigation?.addListener('blur', show);
    return () => {
      unsubscribe?.();
      show();
    };
  }, [navigation]);

  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const away = event.nativeEvent.contentOffset.y > 0;
    if (away !== hidden.current) {
      hidden.current = away;
      setStatusBarHidden(away, 'fade');
    }
  }, []);
}
