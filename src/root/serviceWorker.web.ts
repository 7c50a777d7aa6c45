import type { ServiceWorkerModule } from './serviceWorker';

// The worker the export writes beside index.html (scripts/installWebApp.mjs).
const WORKER = '/sw.js';
/** How long an idle moment is waited for before the worker is registered all the same. */
const IDLE_WAIT_MS = 5000;

/**
 * Registers the worker that keeps the app's files and pictures for visits without network, in
 * production builds only (a development server's files change with every edit), at the browser's
 * next idle moment. Called once the first screen has drawn, so its downloads come after it. A
 * browser that refuses workers (private windows, settings) runs the app as before.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(WORKER).catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(register, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(register, 0);
  }
}

// Both platforms' files of this module export this one shape (see README, layout).
({ registerServiceWorker }) satisfies ServiceWorkerModule;
