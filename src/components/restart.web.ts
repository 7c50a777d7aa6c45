import { reloadAppAsync } from 'expo';

/**
 * Restarts the app in place by reloading the page. The app opens on the home route after a
 * restart, so the reload starts at the home address rather than at the screen's own.
 */
export function restartApp(): void {
  window.history.replaceState(null, '', '/');
  reloadAppAsync('Restart requested by the user').catch(() => {
    // Nothing else can be done: the app stays as it is.
  });
}
