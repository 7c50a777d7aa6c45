import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * Holds the slides. On phones the pan gesture cancels the press of a slide under a drag by
 * itself, so this is a plain view.
 */
export function DragGuard({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
