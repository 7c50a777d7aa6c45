import { reloadAppAsync } from 'expo';

/**
 * Restarts the app in place: the interface and all in-memory state (caches, players, navigation)
 * go, the key-value store stays, and start-up runs again. On the web this reloads the page.
 */
export function restartApp(): void {
  reloadAppAsync('Restart requested by the user').catch(() => {
    // Nothing else can be done: the app stays as it is.
  });
}
