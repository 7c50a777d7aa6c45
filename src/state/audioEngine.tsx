// The audio player itself, loaded apart from the media state (on the web as its own file, after
// the first screen): it makes the player, readies the audio session and reports the player's
// status to the media provider, which does everything else.
import { useAudioPlayer, useAudioPlayerStatus, type AudioPlayer } from 'expo-audio';
import { useEffect, useLayoutEffect } from 'react';

import { prepareAudioSession } from './nowPlaying';

/** What the media state reads of the player's status reports. */
export type AudioReport = {
  currentTime: number;
  duration: number;
  playing: boolean;
  isLoaded: boolean;
};

export type AudioEngineProps = {
  /** The player once it is made, and null when it goes. */
  onPlayer: (player: AudioPlayer | null) => void;
  /** Every status report of the player. */
  onReport: (report: AudioReport) => void;
};

export function AudioEngine({ onPlayer, onReport }: AudioEngineProps) {
  const player = useAudioPlayer(null, { updateInterval: 250 });
  const { currentTime, duration, playing, isLoaded } = useAudioPlayerStatus(player);

  useEffect(() => prepareAudioSession(), []);
  // Before any effect of the provider that follows: a command waiting for the player runs now.
  useLayoutEffect(() => {
    onPlayer(player);
    return () => onPlayer(null);
  }, [player, onPlayer]);
  useEffect(
    () => onReport({ currentTime, duration, playing, isLoaded }),
    [onReport, currentTime, duration, playing, isLoaded],
  );
  return null;
}
