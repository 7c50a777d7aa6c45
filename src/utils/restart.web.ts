import { reloadAppAsync } from 'expo';
import type { RestartModule } from './restart';

let handler: (() => void) | null = null;

/**
 * Restarts the app in place: the interface and all in-memory state (caches, players, navigation)
 * go, the key-value store stays, and start-up runs again. In a browser the page stays: reloading
 * it would need the server, and when that cannot be reached the member would lose the app to the
 * browser's own error page. The root rebuilds itself instead, on the home address.
 */
export function restartApp(): void {
  // The app opens on the home route after a restart: so does the address.
  if (typeof window !== 'undefined' && window.history) {
    window.history.replaceState(null, '', '/');
  }
  if (handler) {
    handler();
    return;
  }
  reloadAppAsync('Restart requested by the user').catch(() => {
    // Nothing else can be done: the app stays as it is.
  });
}

/** Registers the root's rebuild; returns its removal. */
export function setRestartHandler(restart: () => void): () => void {
  handler = restart;
  return () => {
    if (handler === restart) handler = null;
  };
}

// Both platforms' files of this module export this one shape (see README, layout).
({ restartApp, setRestartHandler }) satisfies RestartModule;
