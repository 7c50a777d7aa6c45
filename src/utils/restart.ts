import { reloadAppAsync } from 'expo';

/** What this module exports on every platform. */
export type RestartModule = {
  restartApp: () => void;
  /** Sets the root's own restart; the function returned takes it away again. */
  setRestartHandler: (restart: () => void) => () => void;
};

/**
 * Restarts the app in place: the interface and all in-memory state (caches, players, navigation)
 * go, the key-value store stays, and start-up runs again. Phones reload the JavaScript bundle.
 */
export function restartApp(): void {
  reloadAppAsync('Restart requested by the user').catch(() => {
    // Nothing else can be done: the app stays as it is.
  });
}

/** The root's own restart, which the web uses; phones restart through the platform instead. */
export function setRestartHandler(_restart: () => void): () => void {
  return () => {};
}

// Both platforms' files of this module export this one shape (see README, layout).
({ restartApp, setRestartHandler }) satisfies RestartModule;
