import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { Colors, Fonts } from '@/theme';
import { HOME_QUERY, type HomeSite } from './documents';
import { BandedHome, HomeFrame } from './HomeFrame';
import { CoverTile } from './QuicklinkTiles';

type Props = ScreenProps<'Home'>;

/** Home design 1: the rotator over two rows of two quicklinks. */
export function Design1({ navigation }: Props) {
  return (
    <HomeFrame
      navigation={navigation}
      design={1}
      query={HOME_QUERY}
      renderContent={(data) => <Design1Content site={data.site} />}
    />
  );
}

function Design1Content({ site }: { site: HomeSite | null }) {
  return (
    <BandedHome
      design={1}
      site={site}
      styles={styles}
      renderQuicklinks={(band, quicklinks, key) => (
        <View key={key} style={[styles.row, { flex: band.weight }]}>
          {quicklinks.slice(band.first, band.first + band.count).map((quicklink, i) => (
            <CoverTile
              key={band.first + i}
              quicklink={quicklink}
              index={band.first + i}
              design={1}
            />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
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
