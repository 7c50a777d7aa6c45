import { lazy, Suspense } from 'react';

import { loadPlayerViews } from '@/screens/loaders';
import { useMedia } from '@/state/MediaState';

// The players (and the slider's gesture and animation libraries) load when something first plays.
const PlayerViews = lazy(loadPlayerViews);

/** The app-wide mini and full player, floating over the bottom of every screen. */
export function MediaPlayer({ cover = 0 }: { cover?: number }) {
  const media = useMedia();
  if (!media.isVisible) return null;
  return (
    <Suspense fallback={null}>
      <PlayerViews media={media} cover={cover} />
    </Suspense>
  );
}
