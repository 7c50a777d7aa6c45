import type { WebShellModule } from './webShell';

/**
 * Removes the frame that the exported page draws before the script runs (the header band, the
 * footer's bar); the app's own views cover it by the time this is called.
 */
export function removeWebShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('app-shell')?.remove();
}

// Both platforms' files of this module export this one shape (see README, layout).
({ removeWebShell }) satisfies WebShellModule;
