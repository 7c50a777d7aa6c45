// Phones: the app leaving the foreground, after which the system may end it without a word.
import { AppState } from 'react-native';

/** What this module exports on every platform. */
export type PageLeaveModule = {
  /** Calls `left` whenever the app or page may be gone soon; returns the unsubscription. */
  onPageLeave: (left: () => void) => () => void;
};

export function onPageLeave(left: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') left();
  });
  return () => subscription.remove();
}

// Both platforms' files of this module export this one shape (see README, layout).
({ onPageLeave }) satisfies PageLeaveModule;
