import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackArrow, Navigator, Notifier } from '@/navigation/HeaderControls';
import { FontFaces } from '@/theme';

type SectionHeader = {
  /** The header's colour. */
  background: string;
  /** A text title, or what stands in its place (the section's tabs, a title with a count). */
  title: string | (() => ReactNode);
  /** The menu opens the drawer; the back arrow leaves the screen. */
  left: 'menu' | 'back';
  /** The colour of a text title. */
  tint?: string;
  /** The colour of the menu, back arrow and bell. */
  icons: string;
};

/**
 * The stack header of a section screen: its title or tabs in the middle, the menu or the back
 * arrow at the left, the bell at the right, on a flat band of the section's colour. Set once,
 * when the screen mounts: tabs keep their own state from then on.
 */
export function useSectionHeader(
  navigation: { setOptions: (options: Partial<StackNavigationOptions>) => void },
  { background, title, left, tint, icons }: SectionHeader,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(typeof title === 'string'
        ? { title, headerTitleStyle: styles.title }
        : { headerTitle: title }),
      headerStyle: { ...styles.band, backgroundColor: background },
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      ...(tint ? { headerTintColor: tint } : {}),
      headerLeft: () => (left === 'menu' ? <Navigator tint={icons} /> : <BackArrow tint={icons} />),
      headerRight: () => <Notifier tint={icons} />,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}

const styles = StyleSheet.create({
  band: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
  title: { ...FontFaces.book, fontSize: 19, letterSpacing: 0.3 },
});
