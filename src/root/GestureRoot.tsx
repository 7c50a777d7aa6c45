// Phones: gestures need the gesture handler's root view at the top of the tree.
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** What this module exports on every platform. */
export type GestureRootModule = { GestureRoot: (props: ViewProps) => ReactNode };

export const GestureRoot = GestureHandlerRootView;

// Both platforms' files of this module export this one shape (see README, layout).
({ GestureRoot }) satisfies GestureRootModule;
