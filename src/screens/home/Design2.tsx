import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { Colors, Fonts } from '@/theme';
import { HOME_QUERY, type HomeSite } from './documents';
import { BandedHome, HomeFrame } from './HomeFrame';
import { CoverTile } from './QuicklinkTiles';

type Props = ScreenProps<'Home'>;

/** Home design 2: a tall rotator under a see-through header, then three full-width quicklinks. */
export function Design2({ navigation }: Props) {
  return (
    <HomeFrame
      navigation={navigation}
      design={2}
      query={HOME_QUERY}
      renderContent={(data) => <Design2Content site={data.site} />}
    />
  );
}

function Design2Content({ site }: { site: HomeSite | null }) {
  return (
    <BandedHome
      design={2}
      site={site}
      styles={styles}
      renderQuicklinks={(band, quicklinks, key) => (
        <View key={key} style={{ flex: band.weight }}>
          <CoverTile quicklink={quicklinks[band.first]} index={band.first} design={2} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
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
