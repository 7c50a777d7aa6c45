import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootModule } from './KeyboardRoot';

/**
 * The keyboard's events for the whole app, once at its root: a provider per screen would hand the
 * keyboard back to the system whenever one of two stacked screens closes.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

// Both platforms' files of this module export this one shape (see README, layout).
({ KeyboardRoot }) satisfies KeyboardRootModule;
