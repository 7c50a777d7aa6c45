// The web: the browser's own media controls through the Media Session API.
import type { AudioPlayer } from 'expo-audio';

import type { NowPlayingControls, NowPlayingInfo, NowPlayingModule } from './nowPlaying';

export type { NowPlayingControls, NowPlayingInfo } from './nowPlaying';

const ACTIONS: MediaSessionAction[] = ['play', 'pause', 'seekto', 'seekbackward', 'seekforward'];

/** The skip of the browser's seek buttons when they name none, as the player's rewind. */
const SKIP_SECONDS = 15;

function session(): MediaSession | null {
  return typeof navigator !== 'undefined' && navigator.mediaSession ? navigator.mediaSession : null;
}

function setHandler(
  media: MediaSession,
  action: MediaSessionAction,
  handler: MediaSessionActionHandler | null,
) {
  try {
    media.setActionHandler(action, handler);
  } catch {
    // A browser that does not know the action leaves its button out.
  }
}

export function prepareAudioSession(): void {}

export function showNowPlaying(
  _player: AudioPlayer,
  info: NowPlayingInfo,
  controls: NowPlayingControls,
): void {
  const media = session();
  if (!media) return;
  if (typeof MediaMetadata !== 'undefined') {
    media.metadata = new MediaMetadata({
      title: info.title,
      artist: info.artist,
      album: info.album,
      artwork: info.artworkUrl ? [{ src: info.artworkUrl }] : [],
    });
  }
  setHandler(media, 'play', () => controls.play());
  setHandler(media, 'pause', () => controls.pause());
  setHandler(media, 'seekto', (details) => {
    if (typeof details.seekTime === 'number') controls.seekTo(details.seekTime);
  });
  setHandler(media, 'seekbackward', (details) =>
    controls.seekBy(-(details.seekOffset ?? SKIP_SECONDS)),
  );
  setHandler(media, 'seekforward', (details) =>
    controls.seekBy(details.seekOffset ?? SKIP_SECONDS),
  );
}

export function updateNowPlaying(
  _player: AudioPlayer,
  state: { playing: boolean; position: number; duration: number },
): void {
  const media = session();
  if (!media || !media.metadata) return;
  media.playbackState = state.playing ? 'playing' : 'paused';
  if (state.duration > 0 && typeof media.setPositionState === 'function') {
    try {
      media.setPositionState({
        duration: state.duration,
        position: Math.min(Math.max(0, state.position), state.duration),
        playbackRate: 1,
      });
    } catch {
      // A position the browser refuses is left out.
    }
  }
}

export function clearNowPlaying(_player: AudioPlayer): void {
  const media = session();
  if (!media) return;
  media.metadata = null;
  media.playbackState = 'none';
  for (const action of ACTIONS) setHandler(media, action, null);
}

// Both platforms' files of this module export this one shape (see README, layout).
({
  prepareAudioSession,
  showNowPlaying,
  updateNowPlaying,
  clearNowPlaying,
}) satisfies NowPlayingModule;
