import { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { siteConfig } from '@/config/siteConfig';
import { Navigator, Notifier } from '@/navigation/HeaderControls';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontFaces } from '@/theme';
import type { HomeDesign } from './homeRules';

type Navigation = ScreenProps<'Home'>['navigation'];

// White over design 2's pictures; on a header band, what reads on its colour.
const icons = Colors.design.headerIcons ?? Colors.white;
const headerLeft = () => <Navigator tint={icons} />;
const headerRight = () => <Notifier tint={icons} />;
// The floating header shows no title, but the screen still has its heading for screen readers.
const hiddenTitle = () => (
  <Text role="heading" aria-level={1} style={styles.hidden}>
    {`Welcome to ${siteConfig.churchShortName}`}
  </Text>
);

/** Sets the header of a home design, once, when the screen mounts. */
export function useHomeHeader(navigation: Navigation, design: HomeDesign) {
  useLayoutEffect(() => {
    if (design === 2) {
      // The header floats over the rotator, which shows through it.
      navigation.setOptions({
        headerTitle: hiddenTitle,
        headerTransparent: true,
        headerStyle: styles.transparent,
        headerShadowVisible: false,
        headerLeft,
        headerRight,
      });
      return;
    }
    navigation.setOptions({
      headerTitle: `Welcome to ${siteConfig.churchShortName}`,
      headerTitleStyle: styles.title,
      headerStyle: styles.solid,
      headerTintColor: Colors.design.headerForeground ?? Colors.white,
      headerShadowVisible: false,
      headerLeft,
      headerRight,
    });
  }, [navigation, design]);
}

const styles = StyleSheet.create({
  title: { ...FontFaces.book, fontSize: 19, letterSpacing: 0.3 },
  solid: {
    backgroundColor: Colors.design.headerBackground ?? Colors.blog.headerBackground,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  transparent: { backgroundColor: Colors.transparent, borderBottomWidth: 0, elevation: 0 },
});
