// Phones: background playback and the lock screen's now-playing controls come from expo-audio.
import { setAudioModeAsync, type AudioPlayer } from 'expo-audio';

export type NowPlayingInfo = {
  title: string;
  artist: string;
  album: string;
  artworkUrl?: string;
};

/** What this module exports on every platform. */
export type NowPlayingModule = {
  prepareAudioSession: () => void;
  showNowPlaying: (player: AudioPlayer, info: NowPlayingInfo, controls: NowPlayingControls) => void;
  updateNowPlaying: (
    player: AudioPlayer,
    state: { playing: boolean; position: number; duration: number },
  ) => void;
  clearNowPlaying: (player: AudioPlayer) => void;
};

/** What the system's media controls may ask for; positions in seconds. */
export type NowPlayingControls = {
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
  seekBy: (seconds: number) => void;
};

/** Audio keeps playing with the screen locked or the app in the background. */
export function prepareAudioSession(): void {
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  }).catch(() => {
    // Without it audio still plays while the app is in front.
  });
}

/** Shows the item on the lock screen and in the notification shade, with play, pause and seeks. */
export function showNowPlaying(
  player: AudioPlayer,
  info: NowPlayingInfo,
  _controls: NowPlayingControls,
): void {
  try {
    player.setActiveForLockScreen(true, info, { showSeekBackward: true, showSeekForward: true });
  } catch {
    // A platform without lock-screen controls plays on without them.
  }
}

/** The system controls follow the player themselves on phones. */
export function updateNowPlaying(
  _player: AudioPlayer,
  _state: { playing: boolean; position: number; duration: number },
): void {}

export function clearNowPlaying(player: AudioPlayer): void {
  try {
    player.clearLockScreenControls();
  } catch {
    // Nothing was shown.
  }
}

// Both platforms' files of this module export this one shape (see README, layout).
({
  prepareAudioSession,
  showNowPlaying,
  updateNowPlaying,
  clearNowPlaying,
}) satisfies NowPlayingModule;
