import { useAudioPlayer, useAudioPlayerStatus, type AudioPlayer } from 'expo-audio';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Asset } from 'expo-asset';

import { siteConfig } from '@/config/siteConfig';
import {
  clearNowPlaying,
  prepareAudioSession,
  showNowPlaying,
  updateNowPlaying,
  type NowPlayingControls,
} from './nowPlaying';
import { safeAddress } from '@/utils/pictureAddress';
import { localAudio } from './downloads/DownloadsState';
import { decodePosition, encodePosition, positionKey, resumeAt, saveDue } from './resumeRules';

/** Playback progress in milliseconds; 0 until the audio reports it. */
export type PlaybackStatus = {
  positionMillis: number;
  playableDurationMillis: number;
  durationMillis: number;
};

export type MediaItem = {
  audioURL: string | null;
  videoURL: string | null;
  webURL: string | null;
  title: string | null;
  date: string | null;
  speaker: string | null;
  /** The picture the lock screen and the browser's media controls show, when there is one. */
  artworkURL: string | null;
};

/** The six media values, and optionally the item's picture for the system's media controls. */
type StartPlayer = (
  audioURL: string | null | undefined,
  videoURL: string | null | undefined,
  webURL: string | null | undefined,
  title: string | null | undefined,
  date: string | null | undefined,
  speaker: string | null | undefined,
  artworkURL?: string | null,
) => void;

/**
 * What `MediaContext` holds: the item, the player's mode and the operations. It changes when one of
 * them does, not while the audio plays on; the position is in `MediaPositionContext`.
 */
export type MediaState = MediaItem & {
  isVisible: boolean;
  isMinified: boolean;
  isWebViewVisible: boolean;
  isPlaying: boolean;
  height: number;
  startAudioPlayer: StartPlayer;
  startVideoPlayer: StartPlayer;
  playAudio: (event?: unknown) => void;
  pauseAudio: (event?: unknown) => void;
  rewindAudio: (seconds: number) => void;
  seekAudio: (seconds: number) => void;
  playVideo: (event?: unknown) => void;
  toggleWebView: (event?: unknown) => void;
  toggleMiniPlayer: (event?: unknown) => void;
  closePlayer: (event?: unknown) => void;
  updateHeight: (height: number) => void;
  /** Set when a start resumed where the item stopped; a new id for each such start. */
  resumed: ResumedAt | null;
};

/** Where a start resumed, in seconds. */
export type ResumedAt = { seconds: number; id: number };

const EMPTY_ITEM: MediaItem = {
  audioURL: null,
  videoURL: null,
  webURL: null,
  title: null,
  date: null,
  speaker: null,
  artworkURL: null,
};

/** The whole media state, playback progress included, as `MediaConsumer` hands it on. */
export type MediaSnapshot = MediaState & { status: PlaybackStatus };

type Mode = { isVisible: boolean; isMinified: boolean; isWebViewVisible: boolean };

export const MediaContext = createContext<MediaState | null>(null);
/** The playback progress: changes on every status report (4 times a second while audio plays). */
export const MediaPositionContext = createContext<PlaybackStatus | null>(null);

const nonEmpty = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

function makeItem(...values: Parameters<StartPlayer>): MediaItem {
  const [audioURL, videoURL, webURL, title, date, speaker, artworkURL] = values.map(nonEmpty);
  // Addresses the player, the web view and the artwork are given: http(s) only.
  return {
    audioURL: safeAddress(audioURL),
    videoURL: safeAddress(videoURL),
    webURL,
    title,
    date,
    speaker,
    artworkURL: safeAddress(artworkURL),
  };
}

const churchPicture = require('../../assets/images/fallback/standalone-fallback.jpg');

/** The app's own picture, for an item that brings none; none when it cannot be resolved. */
function fallbackArtwork(): string | undefined {
  try {
    return Asset.fromModule(churchPicture).uri || undefined;
  } catch {
    return undefined;
  }
}

/** Two starts name the same item when its audio and its page are the same. */
const itemKey = (item: MediaItem) => `${item.audioURL ?? ''}\n${item.webURL ?? ''}`;

const finite = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

/** Writes the player's position for its audio, or drops what is stored when none is worth keeping. */
function savePosition(audioURL: string, player: AudioPlayer) {
  // Until the length is known the position may not be the audio's yet: nothing to go by.
  if (finite(player.duration) === 0) return;
  const raw = encodePosition(player.currentTime, finite(player.duration));
  const key = positionKey(audioURL);
  const write = raw === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, raw);
  write.catch(() => {
    // Unsaved, the next start is from the last position written, or from the beginning.
  });
}

function seek(player: AudioPlayer, seconds: number) {
  const duration = finite(player.duration);
  const upper = duration > 0 ? duration : Number.POSITIVE_INFINITY;
  const to = Math.min(Math.max(0, Number.isFinite(seconds) ? seconds : 0), upper);
  player.seekTo(to).catch(() => {
    // A seek the audio cannot take leaves the position where it is.
  });
}

/** The one app-wide media state: the item being played, the player's mode, and the audio. */
export function MediaProvider({ children }: { children?: ReactNode }) {
  const player = useAudioPlayer(null, { updateInterval: 250 });
  const audio = useAudioPlayerStatus(player);
  const [item, setItem] = useState<MediaItem>(EMPTY_ITEM);
  const [mode, setMode] = useState<Mode>({
    isVisible: false,
    isMinified: true,
    isWebViewVisible: false,
  });
  const [reportedHeight, setReportedHeight] = useState(0);
  const [resumed, setResumed] = useState<ResumedAt | null>(null);
  // The audio whose position the player holds, once its stored position has been read (until then
  // the player's position is not that item's own and is not written).
  const savingFor = useRef<string | null>(null);
  const lastSaved = useRef<number | null>(null);
  // A resume the audio could not take before it loaded.
  const pendingResume = useRef<number | null>(null);
  const resumeCount = useRef(0);
  // The item whose audio the player holds: starting another item always loads that item's own.
  const loadedKey = useRef<string | null>(null);
  const loadedAudio = useRef<string | null>(null);
  // The current item for handlers called from outside React (the system's media controls).
  const current = useRef<MediaItem>(EMPTY_ITEM);
  const controls = useRef<NowPlayingControls>({
    play: () => undefined,
    pause: () => undefined,
    seekTo: () => undefined,
    seekBy: () => undefined,
  });

  // Handed to the system once; each call goes to the current handlers.
  const systemControls = useRef<NowPlayingControls>({
    play: () => controls.current.play(),
    pause: () => controls.current.pause(),
    seekTo: (seconds) => controls.current.seekTo(seconds),
    seekBy: (seconds) => controls.current.seekBy(seconds),
  });

  useEffect(() => prepareAudioSession(), []);

  /** Writes where the held audio is now, if it is an item's own position. */
  const saveNow = useCallback(() => {
    if (savingFor.current === null || pendingResume.current !== null) return;
    savePosition(savingFor.current, player);
    lastSaved.current = Date.now();
  }, [player]);

  /** Moves to a resumed position and says so; the system's controls follow. */
  const resumeTo = useCallback(
    (seconds: number) => {
      seek(player, seconds);
      if (!player.isLoaded) pendingResume.current = seconds;
      resumeCount.current += 1;
      setResumed({ seconds, id: resumeCount.current });
    },
    [player],
  );

  /** Reads the stored position of audio just loaded, and resumes there. */
  const resumeStored = useCallback(
    (audioURL: string) => {
      const key = positionKey(audioURL);
      const settle = (at: number) => {
        // Another start came first: this answer is for audio the player no longer holds.
        if (loadedAudio.current !== audioURL) return;
        if (at > 0) resumeTo(at);
        else AsyncStorage.removeItem(key).catch(() => undefined);
        savingFor.current = audioURL;
        lastSaved.current = null;
      };
      AsyncStorage.getItem(key).then(
        (raw) => settle(resumeAt(decodePosition(raw))),
        () => settle(0),
      );
    },
    [resumeTo],
  );

  /** Puts the item's audio in the player unless it is there already; false without audio. */
  const load = useCallback(
    (next: MediaItem): boolean => {
      if (!next.audioURL) return false;
      const key = itemKey(next);
      if (loadedKey.current !== key) {
        // What played before keeps its place for the next time it starts.
        saveNow();
        savingFor.current = null;
        pendingResume.current = null;
        player.replace({ uri: localAudio(next.audioURL) });
        loadedKey.current = key;
        loadedAudio.current = next.audioURL;
        resumeStored(next.audioURL);
      } else {
        const duration = finite(player.duration);
        // Played to the end: start again from the beginning.
        if (duration > 0 && player.currentTime >= duration - 0.25) seek(player, 0);
      }
      showNowPlaying(
        player,
        {
          title: next.title ?? '',
          artist: next.speaker ?? '',
          album: siteConfig.churchLongName,
          artworkUrl: next.artworkURL ?? fallbackArtwork(),
        },
        systemControls.current,
      );
      return true;
    },
    [player, saveNow, resumeStored],
  );

  const startAudioPlayer = useCallback<StartPlayer>(
    (...values) => {
      const next = makeItem(...values);
      current.current = next;
      setItem(next);
      setMode({ isVisible: true, isMinified: true, isWebViewVisible: false });
      const sameAudio = next.audioURL !== null && loadedKey.current === itemKey(next);
      if (!load(next)) {
        player.pause();
        return;
      }
      if (sameAudio) {
        // Started again while the player still holds it: on from where it is, unless at the end.
        const at = resumeAt({ position: player.currentTime, duration: finite(player.duration) });
        if (at > 0) resumeTo(at);
        else seek(player, 0);
      }
      player.play();
    },
    [player, load, resumeTo],
  );

  const startVideoPlayer = useCallback<StartPlayer>(
    (...values) => {
      player.pause();
      // The system's controls name what plays; they come back when this item's audio starts.
      clearNowPlaying(player);
      const next = makeItem(...values);
      current.current = next;
      setItem(next);
      setMode({ isVisible: true, isMinified: false, isWebViewVisible: true });
    },
    [player],
  );

  const playAudio = useCallback(() => {
    if (load(current.current)) player.play();
  }, [player, load]);

  const pauseAudio = useCallback(() => {
    player.pause();
    saveNow();
  }, [player, saveNow]);

  const rewindAudio = useCallback(
    (seconds: number) => seek(player, player.currentTime - seconds),
    [player],
  );
  const seekAudio = useCallback((seconds: number) => seek(player, seconds), [player]);

  useEffect(() => {
    controls.current = {
      play: playAudio,
      pause: pauseAudio,
      seekTo: seekAudio,
      seekBy: (seconds) => seek(player, player.currentTime + seconds),
    };
  }, [player, playAudio, pauseAudio, seekAudio]);

  const playVideo = useCallback(() => {
    player.pause();
    setMode((m) => ({ ...m, isWebViewVisible: true }));
  }, [player]);
  const toggleWebView = useCallback(
    () => setMode((m) => ({ ...m, isWebViewVisible: !m.isWebViewVisible })),
    [],
  );
  const toggleMiniPlayer = useCallback(
    () => setMode((m) => ({ ...m, isMinified: !m.isMinified })),
    [],
  );
  const closePlayer = useCallback(() => {
    player.pause();
    saveNow();
    clearNowPlaying(player);
    setMode({ isVisible: false, isMinified: true, isWebViewVisible: false });
    setReportedHeight(0);
  }, [player, saveNow]);
  const updateHeight = useCallback(
    (height: number) => setReportedHeight(Number.isFinite(height) ? Math.trunc(height) : 0),
    [],
  );

  const toMillis = (seconds: number) => Math.round(finite(seconds) * 1000);
  const positionMillis = toMillis(audio.currentTime);
  const durationMillis = toMillis(audio.duration);
  const playableDurationMillis = audio.isLoaded ? durationMillis : 0;
  const height = mode.isVisible ? reportedHeight : 0;
  const playing = audio.playing;

  // While it plays, the position is written every few seconds.
  useEffect(() => {
    if (playing && saveDue(Date.now(), lastSaved.current)) saveNow();
  }, [playing, positionMillis, saveNow]);
  // Stopped by whatever means (the end, the system's controls, another app's audio): written now.
  useEffect(() => {
    if (!playing) saveNow();
  }, [playing, saveNow]);

  // A resume asked for before the audio loaded is taken once it has (the status may still speak
  // of the audio before, so the player itself is asked).
  const loaded = audio.isLoaded;
  useEffect(() => {
    if (pendingResume.current === null || !player.isLoaded) return;
    const at = pendingResume.current;
    pendingResume.current = null;
    if (Math.abs(player.currentTime - at) > 1) seek(player, at);
  }, [player, loaded, positionMillis, durationMillis]);

  useEffect(() => {
    if (!mode.isVisible) return;
    updateNowPlaying(player, {
      playing,
      position: positionMillis / 1000,
      duration: durationMillis / 1000,
    });
  }, [player, mode.isVisible, playing, positionMillis, durationMillis]);

  const value = useMemo<MediaState>(
    () => ({
      ...item,
      ...mode,
      isPlaying: playing,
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
      resumed,
    }),
    [
      item,
      mode,
      playing,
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
      resumed,
    ],
  );
  const status = useMemo<PlaybackStatus>(
    () => ({ positionMillis, playableDurationMillis, durationMillis }),
    [positionMillis, playableDurationMillis, durationMillis],
  );

  return (
    <MediaContext.Provider value={value}>
      <MediaPositionContext.Provider value={status}>{children}</MediaPositionContext.Provider>
    </MediaContext.Provider>
  );
}

/** Hands the whole media state, progress included, to its render function on every change. */
export function MediaConsumer({ children }: { children: (media: MediaSnapshot) => ReactNode }) {
  const media = useMedia();
  const status = useMediaPosition();
  return children({ ...media, status });
}

export function useMedia(): MediaState {
  const value = useContext(MediaContext);
  if (!value) throw new Error('useMedia must be used inside MediaProvider');
  return value;
}

/** The playback progress, for what shows the position: re-renders on every status report. */
export function useMediaPosition(): PlaybackStatus {
  const value = useContext(MediaPositionContext);
  if (!value) throw new Error('useMediaPosition must be used inside MediaProvider');
  return value;
}
