// Where the audio engine (the player and its status, in ./audioEngine) is loaded and drawn. It
// loads once, when first asked for: ahead of need by `preloadAudio` (on the web after the first
// screen has drawn, where it is a file of its own), else by the first start of audio, which
// plays once it is there.
import { useSyncExternalStore, type ComponentType } from 'react';

import type { AudioEngineProps } from './audioEngine';

type Engine = ComponentType<AudioEngineProps>;

let engine: Engine | null = null;
let engineLoad: Promise<Engine> | null = null;
const watchers = new Set<() => void>();

/** The engine, loading it unless it has loaded or is loading. */
export function loadAudioEngine(): Promise<Engine> {
  engineLoad ??= import('./audioEngine').then(
    (module) => {
      engine = module.AudioEngine;
      for (const watcher of watchers) watcher();
      return module.AudioEngine;
    },
    (error: unknown) => {
      // Not loaded (the connection, on the web): the next start asks again.
      engineLoad = null;
      throw error;
    },
  );
  return engineLoad;
}

/** Loads the audio player ahead of the first start, so that a press of Play plays at once. */
export function preloadAudio(): void {
  loadAudioEngine().catch(() => undefined);
}

const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};
const loaded = () => engine !== null;

/** The engine once it has loaded (one component for the page's whole life); nothing before. */
export function AudioEngineSlot(props: AudioEngineProps) {
  const isLoaded = useSyncExternalStore(watch, loaded, loaded);
  const Engine = isLoaded ? engine : null;
  return Engine ? <Engine {...props} /> : null;
}
