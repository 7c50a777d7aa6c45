/*
 * Holds the app's playback state and shares it through a React context. MediaProvider joins three
 * sources into one value: the current item, the display mode and the status reported by a single
 * expo-audio player. Starting an item replaces item and mode together and then plays or pauses the
 * audio; later calls change only the mode or the player. Components read the result with useMedia
 * and call the functions it carries.
 */
import { useAudioPlayer, useAudioPlayerStatus, type AudioPlayer } from 'expo-audio';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** Playback progress in milliseconds; 0 until the audio reports it. */
export type PlaybackStatus = {
  positionMillis: number;
  playableDurationMillis: number;
  durationMillis: number;
};

/**
 * Null is the one sign for a missing field; makeItem turns undefined and empty strings into it.
 */
export type MediaItem = {
  audioURL: string | null;
  videoURL: string | null;
  webURL: string | null;
  title: string | null;
  date: string | null;
  speaker: string | null;
};

/**
 * The order of these six arguments is what makeItem relies on. Most share a type, so the compiler
 * does not notice two that are swapped.
 */
type StartPlayer = (
  audioURL: string | null | undefined,
  videoURL: string | null | undefined,
  webURL: string | null | undefined,
  title: string | null | undefined,
  date: string | null | undefined,
  speaker: string | null | undefined,
) => void;

export type MediaState = MediaItem & {
  isVisible: boolean;
  isMinified: boolean;
  isWebViewVisible: boolean;
  isPlaying: boolean;
  status: PlaybackStatus;
  height: number;
  startAudioPlayer: StartPlayer;
  startVideoPlayer: StartPlayer;
  /**
   * The optional argument lets this and its like serve directly as press handlers, which pass an
   * event; it is ignored.
   */
  playAudio: (event?: unknown) => void;
  pauseAudio: (event?: unknown) => void;
  rewindAudio: (seconds: number) => void;
  seekAudio: (seconds: number) => void;
  playVideo: (event?: unknown) => void;
  toggleWebView: (event?: unknown) => void;
  toggleMiniPlayer: (event?: unknown) => void;
  closePlayer: (event?: unknown) => void;
  updateHeight: (height: number) => void;
};

const EMPTY_ITEM: MediaItem = {
  audioURL: null,
  videoURL: null,
  webURL: null,
  title: null,
  date: null,
  speaker: null,
};

/**
 * Kept as one object so that a start or a close sets all three flags in a single update.
 */
type Mode = { isVisible: boolean; isMinified: boolean; isWebViewVisible: boolean };

/**
 * The null default is what lets useMedia notice that no provider is above it.
 */
export const MediaContext = createContext<MediaState | null>(null);

/**
 * Only undefined and the empty string become null; a string of spaces stays as it is.
 */
const nonEmpty = (v: string | null | undefined) => (v === undefined || v === '' ? null : v);

function makeItem(...values: Parameters<StartPlayer>): MediaItem {
  const [audioURL, videoURL, webURL, title, date, speaker] = values.map(nonEmpty);
  return { audioURL, videoURL, webURL, title, date, speaker };
}

/**
 * Keeps the target between 0 and the end of the audio. At 10 s, a rewind of 15 asks for -5 and
 * goes to 0.
 */
function seek(player: AudioPlayer, seconds: number, duration: number) {
  // A length of 0 or NaN means it is not known yet. There is then no upper bound; using 0 as the
  // bound would send each seek to the start.
  const upper = duration > 0 ? duration : Number.POSITIVE_INFINITY;
  const to = Math.min(Math.max(0, seconds), upper);
  player.seekTo(to).catch(() => {
    // A seek the audio cannot take leaves the position where it is.
  });
}

/** The one app-wide media state: the item being played, the player's mode, and the audio. */
export function MediaProvider({ children }: { children?: ReactNode }) {
  // Starts without a source; replace supplies one later. The status arrives about every 250 ms
  // while audio plays.
  const player = useAudioPlayer(null, { updateInterval: 250 });
  const audio = useAudioPlayerStatus(player);
  const [item, setItem] = useState<MediaItem>(EMPTY_ITEM);
  const [mode, setMode] = useState<Mode>({
    isVisible: false,
    isMinified: true,
    isWebViewVisible: false,
  });
  const [reportedHeight, setReportedHeight] = useState(0);

  const startAudioPlayer = useCallback<StartPlayer>(
    (...values) => {
      const next = makeItem(...values);
      setItem(next);
      setMode({ isVisible: true, isMinified: true, isWebViewVisible: false });
      if (next.audioURL) {
        player.replace({ uri: next.audioURL });
        player.play();
      } else {
        // Without this, an item that has no audio would appear while the previous one went on
        // sounding.
        player.pause();
      }
    },
    [player],
  );

  const startVideoPlayer = useCallback<StartPlayer>(
    (...values) => {
      player.pause();
      setItem(makeItem(...values));
      setMode({ isVisible: true, isMinified: false, isWebViewVisible: true });
    },
    [player],
  );

  const playAudio = useCallback(() => {
    if (!item.audioURL) return;
    // An item started as video has not loaded its audio yet.
    if (!audio.isLoaded && audio.duration === 0 && audio.currentTime === 0) {
      player.replace({ uri: item.audioURL });
    }
    player.play();
  }, [player, item.audioURL, audio.isLoaded, audio.duration, audio.currentTime]);

  const pauseAudio = useCallback(() => player.pause(), [player]);

  // Reads the position from the player at the moment of the call, not from the last status, which
  // may be up to an interval old. It also keeps the function the same as the position changes.
  const rewindAudio = useCallback(
    (seconds: number) => seek(player, player.currentTime - seconds, player.duration),
    [player],
  );
  const seekAudio = useCallback(
    (seconds: number) => seek(player, seconds, player.duration),
    [player],
  );

  // Pauses first, so the audio does not play under the video page.
  const playVideo = useCallback(() => {
    player.pause();
    setMode((m) => ({ ...m, isWebViewVisible: true }));
  }, [player]);
  // Leaves the audio alone: coming back from the video page does not resume it, and the user
  // presses play.
  const toggleWebView = useCallback(
    () => setMode((m) => ({ ...m, isWebViewVisible: !m.isWebViewVisible })),
    [],
  );
  const toggleMiniPlayer = useCallback(
    () => setMode((m) => ({ ...m, isMinified: !m.isMinified })),
    [],
  );
  // The item stays in the state; only the mode hides it. The height is cleared so that the next
  // player does not begin with the old one before its own layout is measured.
  const closePlayer = useCallback(() => {
    player.pause();
    setMode({ isVisible: false, isMinified: true, isWebViewVisible: false });
    setReportedHeight(0);
  }, [player]);
  const updateHeight = useCallback((height: number) => setReportedHeight(Math.round(height)), []);

  // Before the audio has loaded, its times may not be usable numbers; NaN, infinite and negative
  // values become 0. 1.2346 s becomes 1235 ms.
  const toMillis = (seconds: number) =>
    Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
  // Plain numbers, so the memo below compares them by value; a status object built here would be
  // new on each render and defeat it.
  const positionMillis = toMillis(audio.currentTime);
  const durationMillis = toMillis(audio.duration);
  // All or nothing: 0 until the audio is loaded, then the whole length.
  const playableDurationMillis = audio.isLoaded ? durationMillis : 0;
  // A layout report that comes in after closing is still stored, but readers see 0 while no player
  // shows.
  const height = mode.isVisible ? reportedHeight : 0;

  // A function or field added to the value must be listed in the dependencies too, or readers may
  // keep an old one. While audio plays, the position changes the value with each status, and every
  // reader of this context renders again.
  const value = useMemo<MediaState>(
    () => ({
      ...item,
      ...mode,
      isPlaying: audio.playing,
      status: { positionMillis, playableDurationMillis, durationMillis },
      height,
      startAudioPlayer,
      startVideoPlayer,
      playAudio,
      pauseAudio,
      rewindAudio,
      seekAudio,
      playVideo,
      toggleWebView,
      toggleMiniPlayer,
      closePlayer,
      updateHeight,
    }),
    [
      item,
      mode,
      audio.playing,
      positionMillis,
      playableDurationMillis,
      durationMillis,
      height,
      startAudioPlayer,
      startVideoPlayer,
      playAudio,
      pauseAudio,
      rewindAudio,
      seekAudio,
      playVideo,
      toggleWebView,
      toggleMiniPlayer,
      closePlayer,
      updateHeight,
    ],
  );

  return <MediaContext.Provider value={value}>{children}</MediaContext.Provider>;
}

export const MediaConsumer = MediaContext.Consumer;

/**
 * Throws instead of returning null, so callers need no check and a component placed outside the
 * provider fails at once.
 */
export function useMedia(): MediaState {
  const value = useContext(MediaContext);
  if (!value) throw new Error('useMedia must be used inside MediaProvider');
  return value;
}
