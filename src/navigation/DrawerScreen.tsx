/*
 * Fills the side drawer with a plain black view and reads none of the drawer's props.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

import { Colors } from '../theme';

/** The side drawer's menu. */
export function DrawerScreen(_props: DrawerContentComponentProps) {
  return <View style={{ flex: 1, backgroundColor: Colors.black }} />;
}
