import type { ReactNode } from 'react';

/** What this module exports on every platform. */
export type KeyboardRootModule = { KeyboardRoot: (props: { children: ReactNode }) => ReactNode };

/** In the browser the page keeps a focused field in sight itself: nothing to provide. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// Both platforms' files of this module export this one shape (see README, layout).
({ KeyboardRoot }) satisfies KeyboardRootModule;
