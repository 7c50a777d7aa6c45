import type { AudioPlayer } from 'expo-audio';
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

import { siteConfig } from '@/config/siteConfig';
import {
  clearNowPlaying,
  showNowPlaying,
  updateNowPlaying,
  type NowPlayingControls,
} from './nowPlaying';
import { safeAddress } from '@/utils/pictureAddress';
import type { AudioReport } from './audioEngine';
import { AudioEngineSlot, loadAudioEngine } from './audioEngineSlot';
import { fallbackArtwork } from './churchArtwork';
import { localAudio } from './downloads/DownloadsProvider';
import { onPageLeave } from './pageLeave';
import { decodePosition, encodePosition, positionKey, resumeAt, saveDue } from './resumeRules';

export { preloadAudio } from './audioEngineSlot';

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

const NO_REPORT: AudioReport = { currentTime: 0, duration: 0, playing: false, isLoaded: false };

/** The one app-wide media state: the item being played, the player's mode, and the audio. */
export function MediaProvider({ children }: { children?: ReactNode }) {
  // The engine's player, once it is there; until then nothing is loaded and nothing plays.
  const playerRef = useRef<AudioPlayer | null>(null);
  const [audio, setAudio] = useState<AudioReport>(NO_REPORT);
  const [item, setItem] = useState<MediaItem>(EMPTY_ITEM);
  const [mode, setMode] = useState<Mode>({
    isVisible: false,
    isMinified: true,
    isWebViewVisible: false,
  });
  const [reportedHeight, setReportedHeight] = useState(0);
  const [resumed, setResumed] = useState<ResumedAt | null>(null);
  // Audio asked to play before the player was there: the current item plays once it is.
  const playWhenReady = useRef(false);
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

  /** Writes where the held audio is now, if it is an item's own position. */
  const saveNow = useCallback(() => {
    const player = playerRef.current;
    if (!player || savingFor.current === null || pendingResume.current !== null) return;
    savePosition(savingFor.current, player);
    lastSaved.current = Date.now();
  }, []);

  /** Moves to a resumed position and says so; the system's controls follow. */
  const resumeTo = useCallback((player: AudioPlayer, seconds: number) => {
    seek(player, seconds);
    if (!player.isLoaded) pendingResume.current = seconds;
    resumeCount.current += 1;
    setResumed({ seconds, id: resumeCount.current });
  }, []);

  /** Reads the stored position of audio just loaded, and resumes there. */
  const resumeStored = useCallback(
    (player: AudioPlayer, audioURL: string) => {
      const key = positionKey(audioURL);
      const settle = (at: number) => {
        // Another start came first: this answer is for audio the player no longer holds.
        if (loadedAudio.current !== audioURL || playerRef.current !== player) return;
        if (at > 0) resumeTo(player, at);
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
    (player: AudioPlayer, next: MediaItem): boolean => {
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
        resumeStored(player, next.audioURL);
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
    [saveNow, resumeStored],
  );

  /** Plays the current item: now when the player is there, else once it is. */
  const playCurrent = useCallback(() => {
    const player = playerRef.current;
    if (!player) {
      playWhenReady.current = current.current.audioURL !== null;
      if (playWhenReady.current) loadAudioEngine().catch(() => undefined);
      return;
    }
    if (load(player, current.current)) player.play();
  }, [load]);

  /** Stops what plays, and what waits for the player to play. */
  const pause = useCallback(() => {
    playWhenReady.current = false;
    playerRef.current?.pause();
  }, []);

  const onPlayer = useCallback(
    (player: AudioPlayer | null) => {
      playerRef.current = player;
      if (!player) {
        loadedKey.current = null;
        loadedAudio.current = null;
        savingFor.current = null;
        return;
      }
      if (!playWhenReady.current) return;
      playWhenReady.current = false;
      playCurrent();
    },
    [playCurrent],
  );
  const onReport = useCallback(
    (next: AudioReport) =>
      setAudio((before) =>
        before.currentTime === next.currentTime &&
        before.duration === next.duration &&
        before.playing === next.playing &&
        before.isLoaded === next.isLoaded
          ? before
          : next,
      ),
    [],
  );

  const startAudioPlayer = useCallback<StartPlayer>(
    (...values) => {
      const next = makeItem(...values);
      current.current = next;
      setItem(next);
      setMode({ isVisible: true, isMinified: true, isWebViewVisible: false });
      const player = playerRef.current;
      if (!next.audioURL) {
        pause();
        return;
      }
      if (player && loadedKey.current === itemKey(next)) {
        // Started again while the player still holds it: on from where it is, unless at the end.
        const at = resumeAt({ position: player.currentTime, duration: finite(player.duration) });
        if (at > 0) resumeTo(player, at);
        else seek(player, 0);
      }
      playCurrent();
    },
    [pause, playCurrent, resumeTo],
  );

  const startVideoPlayer = useCallback<StartPlayer>(
    (...values) => {
      pause();
      // The system's controls name what plays; they come back when this item's audio starts.
      if (playerRef.current) clearNowPlaying(playerRef.current);
      const next = makeItem(...values);
      current.current = next;
      setItem(next);
      setMode({ isVisible: true, isMinified: false, isWebViewVisible: true });
    },
    [pause],
  );

  const playAudio = playCurrent;

  const pauseAudio = useCallback(() => {
    pause();
    saveNow();
  }, [pause, saveNow]);

  const seekBy = useCallback((seconds: number) => {
    const player = playerRef.current;
    if (player) seek(player, player.currentTime + seconds);
  }, []);
  const rewindAudio = useCallback((seconds: number) => seekBy(-seconds), [seekBy]);
  const seekAudio = useCallback((seconds: number) => {
    if (playerRef.current) seek(playerRef.current, seconds);
  }, []);

  useEffect(() => {
    controls.current = { play: playAudio, pause: pauseAudio, seekTo: seekAudio, seekBy };
  }, [playAudio, pauseAudio, seekAudio, seekBy]);

  const playVideo = useCallback(() => {
    pause();
    setMode((m) => ({ ...m, isWebViewVisible: true }));
  }, [pause]);
  const toggleWebView = useCallback(
    () => setMode((m) => ({ ...m, isWebViewVisible: !m.isWebViewVisible })),
    [],
  );
  const toggleMiniPlayer = useCallback(
    () => setMode((m) => ({ ...m, isMinified: !m.isMinified })),
    [],
  );
  const closePlayer = useCallback(() => {
    pause();
    saveNow();
    if (playerRef.current) clearNowPlaying(playerRef.current);
    setMode({ isVisible: false, isMinified: true, isWebViewVisible: false });
    setReportedHeight(0);
  }, [pause, saveNow]);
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
  // The page closing or hidden, the app going to the background: written now, between those.
  useEffect(() => onPageLeave(saveNow), [saveNow]);

  // A resume asked for before the audio loaded is taken once it has (the status may still speak
  // of the audio before, so the player itself is asked).
  const loaded = audio.isLoaded;
  useEffect(() => {
    const player = playerRef.current;
    if (pendingResume.current === null || !player?.isLoaded) return;
    const at = pendingResume.current;
    pendingResume.current = null;
    if (Math.abs(player.currentTime - at) > 1) seek(player, at);
  }, [loaded, positionMillis, durationMillis]);

  useEffect(() => {
    const player = playerRef.current;
    if (!mode.isVisible || !player) return;
    updateNowPlaying(player, {
      playing,
      position: positionMillis / 1000,
      duration: durationMillis / 1000,
    });
  }, [mode.isVisible, playing, positionMillis, durationMillis]);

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
      <MediaPositionContext.Provider value={status}>
        <AudioEngineSlot onPlayer={onPlayer} onReport={onReport} />
        {children}
      </MediaPositionContext.Provider>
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
