/*
 * Supplies component tests with an idle media snapshot and a provider that feeds it to components
 * reading the media contexts. A test builds the snapshot with its overrides, then wraps the
 * component under test in the provider with that same object.
 */
import type { ReactNode } from 'react';

import { MediaContext, MediaPositionContext, type MediaSnapshot } from '@/state/MediaState';

/** A media state for component tests: every operation records its calls. */
export function fakeMedia(overrides: Partial<MediaSnapshot> = {}): MediaSnapshot {
  return {
    isVisible: true,
    isMinified: true,
    isWebViewVisible: false,
    isPlaying: false,
    audioURL: null,
    videoURL: null,
    webURL: null,
    title: null,
    date: null,
    speaker: null,
    artworkURL: null,
    status: { positionMillis: 0, playableDurationMillis: 0, durationMillis: 0 },
    height: 0,
    startAudioPlayer: jest.fn(),
    startVideoPlayer: jest.fn(),
    playAudio: jest.fn(),
    pauseAudio: jest.fn(),
    rewindAudio: jest.fn(),
    seekAudio: jest.fn(),
    playVideo: jest.fn(),
    toggleWebView: jest.fn(),
    toggleMiniPlayer: jest.fn(),
    closePlayer: jest.fn(),
    updateHeight: jest.fn(),
    resumed: null,
    ...overrides,
  };
}

/** Provides a fake media state as `MediaProvider` does: the state, and its progress apart. */
export function FakeMediaProvider({
  media,
  children,
}: {
  media: MediaSnapshot;
  children: ReactNode;
}) {
  // Progress reaches the second context from the snapshot's own `status`, so the two contexts
  // agree; a test moves progress by rendering with a new snapshot.
  return (
    <MediaContext.Provider value={media}>
      <MediaPositionContext.Provider value={media.status}>{children}</MediaPositionContext.Provider>
    </MediaContext.Provider>
  );
}
