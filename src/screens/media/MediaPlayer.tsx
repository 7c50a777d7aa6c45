import type { LayoutChangeEvent } from 'react-native';

import { FullPlayer } from './FullPlayer';
import { useMedia } from './MediaState';
import { MiniPlayer } from './MiniPlayer';

/** The app-wide mini and full player, floating over the bottom of every screen. */
export function MediaPlayer() {
  const media = useMedia();
  if (!media.isVisible) return null;
  const onLayout = (event: LayoutChangeEvent) =>
    media.updateHeight(event.nativeEvent.layout.height);
  return media.isMinified ? (
    <MiniPlayer media={media} onLayout={onLayout} />
  ) : (
    <FullPlayer media={media} onLayout={onLayout} />
  );
}
