import { StyleSheet, View } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import type { ScreenProps } from '@/navigation/types';
import { Colors, Fonts } from '@/theme';
import { HOME_QUERY, type HomeSite } from './documents';
import { usePrefetchScreens } from '@/screens/prefetchScreens';
import { useHomeHeader } from './homeHeader';
import { bandKey, homeModel } from './homeModel';
import { selectBands } from './homeRules';
import { CoverTile } from './QuicklinkTiles';
import { Rotator } from './Rotator';

type Props = ScreenProps<'Home'>;

/** Home design 2: a tall rotator under a see-through header, then three full-width quicklinks. */
export function Design2({ navigation }: Props) {
  useHomeHeader(navigation, 2);
  return (
    <View style={styles.screen} testID="screen-Home">
      <CachedQuery
        query={HOME_QUERY}
        renderer={({ data }) => <Design2Content site={data.site} />}
      />
    </View>
  );
}

function Design2Content({ site }: { site: HomeSite | null }) {
  usePrefetchScreens();
  const { slides, quicklinks, hidden, interval, overlay } = homeModel(site);
  const bands = selectBands(2, { slides: slides.length, quicklinks: quicklinks.length }, hidden);
  return (
    <View style={styles.screen}>
      {bands.map((band) => {
        switch (band.kind) {
          case 'rotator':
            return (
              <View key={bandKey(band)} style={{ flex: band.weight }}>
                <Rotator
                  photos={slides}
                  interval={interval}
                  textBoxStyle={[styles.textBox, { backgroundColor: overlay }]}
                  textStyle={styles.slideTitle}
                />
              </View>
            );
          case 'quicklinks':
            return (
              <View key={bandKey(band)} style={{ flex: band.weight }}>
                <CoverTile quicklink={quicklinks[band.first]} index={band.first} design={2} />
              </View>
            );
          default:
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.default },
  // The title sits at the bottom of the slide, 35 above its lower edge.
  textBox: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 35 },
  slideTitle: {
    fontFamily: Fonts.custom.crimsonText,
    textTransform: 'capitalize',
    fontSize: 30,
    lineHeight: 35,
    maxWidth: '70%',
    padding: 24,
    color: Colors.design.rotatorText ?? Colors.white,
    textAlign: 'center',
  },
});
