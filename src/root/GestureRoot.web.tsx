// The web: the gesture handler needs no root view there, so the first screen does not load it;
// the screens that use gestures bring it with their own bundles.
import { View, type ViewProps } from 'react-native';

import type { GestureRootModule } from './GestureRoot';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

// Both platforms' files of this module export this one shape (see README, layout).
({ GestureRoot }) satisfies GestureRootModule;
