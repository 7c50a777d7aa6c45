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

/** Home design 1: the rotator over two rows of two quicklinks. */
export function Design1({ navigation }: Props) {
  useHomeHeader(navigation, 1);
  return (
    <View style={styles.screen} testID="screen-Home">
      <CachedQuery
        query={HOME_QUERY}
        renderer={({ data }) => <Design1Content site={data.site} />}
      />
    </View>
  );
}

function Design1Content({ site }: { site: HomeSite | null }) {
  usePrefetchScreens();
  const { slides, quicklinks, hidden, interval, overlay } = homeModel(site);
  const bands = selectBands(1, { slides: slides.length, quicklinks: quicklinks.length }, hidden);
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
              <View key={bandKey(band)} style={[styles.row, { flex: band.weight }]}>
                {quicklinks.slice(band.first, band.first + band.count).map((quicklink, i) => (
                  <CoverTile
                    key={band.first + i}
                    quicklink={quicklink}
                    index={band.first + i}
                    design={1}
                  />
                ))}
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
  row: { flexDirection: 'row' },
  textBox: { alignItems: 'center', justifyContent: 'center' },
  slideTitle: {
    fontFamily: Fonts.custom.vollkorn,
    textTransform: 'uppercase',
    fontSize: 21,
    lineHeight: 32,
    letterSpacing: 2.5,
    maxWidth: '75%',
    borderWidth: 2,
    borderColor: Colors.design.rotatorBorder ?? Colors.white,
    padding: 22,
    color: Colors.design.rotatorText ?? Colors.white,
    textAlign: 'center',
  },
});
