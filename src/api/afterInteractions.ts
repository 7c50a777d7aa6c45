// React Native's own types no longer declare the interaction manager, but react-native-web still
// ships it, and the stack registers its web transitions with it. Imported by its own path: through
// "react-native" as a whole, all of react-native-web would stay in the first bundle.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

// The manager looks at its queue when the browser reports idle time, which a page that animates
// without pause (the home slides) on a busy machine may never get: a query would wait for ever.
// With a deadline it looks on the next turn of the event loop instead, still only once no
// transition runs, and gives up the thread after this long.
InteractionManager.setDeadline(16);

/** What this module exports on every platform. */
export type AfterInteractionsModule = {
  /** Runs the task once the app is idle; the function returned cancels it. */
  afterInteractions: (task: () => void) => () => void;
};

/**
 * Runs `task` once running interactions (screen transitions, animations) have finished. On the
 * web the stack registers its transitions with the interaction manager, which holds the task back.
 */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}

// Both platforms' files of this module export this one shape (see README, layout).
({ afterInteractions }) satisfies AfterInteractionsModule;
