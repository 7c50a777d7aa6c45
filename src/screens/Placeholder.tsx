/*
 * Makes a plain screen component for a route name: it fills the header from that name and prints
 * the route's parameters as JSON. A call returns a new component type, so it belongs outside
 * rendering; called during a render, it would make React unmount and remount the screen.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { MediaPadding } from '../components/MediaPadding';
import { BackArrow, Navigator, Notifier } from '../navigation/HeaderControls';
import type { ScreenProps, RouteName } from '../navigation/types';
import { Colors, Fonts } from '../theme';

/**
 * Routes whose header has the Navigator control on the left; the others get a BackArrow.
 */
const SECTIONS: readonly RouteName[] = ['Home', 'Blog', 'Events', 'Sermons', 'Podcasts'];

/** A stand-in for a screen not built yet: it shows its route and parameters. */
export function placeholderScreen<K extends RouteName>(name: K) {
  function PlaceholderScreen({ navigation, route }: ScreenProps<K>) {
    // A layout effect sets the header before the screen is painted. The name is fixed for the
    // component's life, so navigation is the sole dependency.
    useLayoutEffect(() => {
      navigation.setOptions({
        title: name,
        headerStyle: { backgroundColor: Colors.blog.headerBackground },
        headerTintColor: Colors.blog.headerText,
        headerLeft: () => (SECTIONS.includes(name) ? <Navigator /> : <BackArrow />),
        headerRight: () => <Notifier />,
      });
    }, [navigation]);
    return (
      <ScrollView style={styles.area} testID={`screen-${name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.params} testID="route-params">
          {JSON.stringify(route.params ?? {})}
        </Text>
        <MediaPadding />
      </ScrollView>
    );
  }
  // Otherwise the components made here would all share one name in developer tools.
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.background.default, padding: 24 },
  title: { fontFamily: Fonts.heavy, fontSize: 22, color: Colors.HTML.headings },
  params: { fontFamily: Fonts.roman, fontSize: 14, color: Colors.HTML.baseColor, marginTop: 12 },
});
