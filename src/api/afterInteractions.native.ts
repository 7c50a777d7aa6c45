import type { AfterInteractionsModule } from './afterInteractions';

/**
 * Runs `task` once the JavaScript thread is idle. React Native no longer tracks interactions
 * (its interaction manager is deprecated and the stack no longer registers transitions with it),
 * and screen transitions run on the native driver, so an idle callback is the closest signal.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

// Both platforms' files of this module export this one shape (see README, layout).
({ afterInteractions }) satisfies AfterInteractionsModule;
