import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type DragGuardProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** What this module exports on every platform. */
export type DragGuardModule = { DragGuard: (props: DragGuardProps) => ReactNode };

/**
 * Holds the slides. On phones the pan gesture cancels the press of a slide under a drag by
 * itself, so this is a plain view.
 */
export function DragGuard({ style, children }: DragGuardProps) {
  return <View style={style}>{children}</View>;
}

// Both platforms' files of this module export this one shape (see README, layout).
({ DragGuard }) satisfies DragGuardModule;
