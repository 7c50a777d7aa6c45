import type { ReactNode } from 'react';

/** In the browser the page keeps a focused field in sight itself: nothing to provide. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
