import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { bandedDesign } from './HomeFrame';
import { CoverTile } from './QuicklinkTiles';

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

/** Home design 2: a tall rotator under a see-through header, then three full-width quicklinks. */
export const Design2 = bandedDesign(2, styles, (band, quicklinks, key) => (
  <View key={key} style={{ flex: band.weight }}>
    <CoverTile quicklink={quicklinks[band.first]} index={band.first} design={2} />
  </View>
));
