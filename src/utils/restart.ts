import { reloadAppAsync } from 'expo';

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
