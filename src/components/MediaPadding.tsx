import { View } from 'react-native';

import { useMedia } from '@/state/MediaState';

/**
 * Placed last in scrolling content: while a player shows, it takes the player's height (which
 * includes the safe area below it), so the last rows can be scrolled up above the player.
 */
export function MediaPadding() {
  const { height } = useMedia();
  if (height === 0) return null;
  return <View style={{ height }} testID="media-padding" />;
}
