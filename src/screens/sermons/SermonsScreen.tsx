/*
 * Shows either the series grid or the full sermon list beneath a header that holds the tab switch.
 * A press in SermonsTabs sets the route's activeTab, which renders this screen again with the
 * other body. The route parameter is thus the one source for what is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MediaPadding } from '@/components/MediaPadding';
import { useSectionHeader } from '@/components/useSectionHeader';
import type { ScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';
import { SeriesGrid } from './SeriesGrid';
import { SermonsAll } from './SermonsAll';
import { SermonsTabs } from './SermonsTabs';

type Props = ScreenProps<'Sermons'>;

/** The sermons section: the series grid or the list of every sermon, chosen in the header. */
export function SermonsScreen({ navigation, route }: Props) {
  const active = route.params?.activeTab;
  useSectionHeader(navigation, {
    background: Colors.sermons.headerBackground,
    icons: Colors.sermons.headerIcons,
    title: () => <SermonsTabs navigation={navigation} active={active} />,
    left: 'menu',
  });

  const series = route.params?.activeTab === 'series';
  // The list is kept out of a ScrollView because it scrolls by itself; with unbounded height it
  // could no longer limit itself to the visible rows.
  return (
    <View style={styles.screen} testID="screen-Sermons">
      {series ? (
        <ScrollView style={styles.body}>
          <SeriesGrid navigation={navigation} />
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <SermonsAll navigation={navigation} />
        </View>
      )}
      <MediaPadding />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.default },
  body: { flex: 1, backgroundColor: Colors.background.default },
});
