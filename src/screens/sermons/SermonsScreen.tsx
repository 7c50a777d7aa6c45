import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MediaPadding } from '@/components/MediaPadding';
import { Navigator, Notifier } from '@/navigation/HeaderControls';
import type { ScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';
import { SeriesGrid } from './SeriesGrid';
import { SermonsAll } from './SermonsAll';
import { SermonsTabs } from './SermonsTabs';

type Props = ScreenProps<'Sermons'>;

/** The sermons section: the series grid or the list of every sermon, chosen in the header. */
export function SermonsScreen({ navigation, route }: Props) {
  useLayoutEffect(() => {
    const active = route.params?.activeTab;
    navigation.setOptions({
      headerStyle: {
        backgroundColor: Colors.sermons.headerBackground,
        shadowOpacity: 0,
        shadowColor: 'transparent',
        borderBottomWidth: 0,
        elevation: 0,
      },
      headerShadowVisible: false,
      headerLeft: () => <Navigator />,
      headerRight: () => <Notifier />,
      headerTitle: () => <SermonsTabs navigation={navigation} active={active} />,
    });
    // The header is set once, when the screen is first shown.
  }, [navigation]); // eslint-disable-line react-hooks/exhaustive-deps

  const series = route.params?.activeTab === 'series';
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
