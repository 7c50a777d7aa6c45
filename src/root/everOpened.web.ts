import type { EverOpenedModule } from './everOpened';
import { EVER_OPENED_KEY } from './everOpenedKey';

/**
 * The browser's storage answers at once: the page's storage is where the app's key-value storage
 * keeps the key, under its own name. A page without storage (blocked, private modes) says nothing.
 */
export function everOpenedNow(): boolean | undefined {
  try {
    return window.localStorage.getItem(EVER_OPENED_KEY) !== null;
  } catch {
    return undefined;
  }
}

// Both platforms' files of this module export this one shape (see README, layout).
({ everOpenedNow }) satisfies EverOpenedModule;
