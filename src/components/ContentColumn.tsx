import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { columnLayout, COLUMN_WIDTH, type ColumnLayout } from './columnLayout';

/** The content column of the current window (see `columnLayout`), kept while the size stays. */
export function useColumn(): ColumnLayout {
  const { width, height } = useWindowDimensions();
  return useMemo(() => columnLayout({ width, height }), [width, height]);
}

/**
 * The room a list that scrolls across the whole window leaves either side of its rows, so that
 * the rows stand in the content column; nothing on a phone.
 */
export function useColumnPadding(): ViewStyle | undefined {
  const { inset } = useColumn();
  return useMemo(() => (inset > 0 ? { paddingHorizontal: inset } : undefined), [inset]);
}

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** Content drawn in the centred column of readable width; on a phone, the whole width. */
export function ContentColumn({ style, children }: Props) {
  const { wide } = useColumn();
  return (
    <View style={[wide && styles.column, style]} testID="content-column">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
});
