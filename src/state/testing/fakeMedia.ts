/*
 * Builds a complete, idle media state with nothing loaded, so a component test names just the
 * fields it cares about.
 */
import type { MediaState } from '@/state/MediaState';

/** A media state for component tests: every operation records its calls. */
export function fakeMedia(overrides: Partial<MediaState> = {}): MediaState {
  // Overrides are spread last and replace whole fields, so a partial `status` would lose its other
  // durations. Mocks are new per call.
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
    ...overrides,
  };
}
