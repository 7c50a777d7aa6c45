/*
 * Gives bandedDesign the title styles and a renderer for one quicklinks band. The renderer cuts
 * the band's share out of the full list and numbers each tile by its place in that list. A band
 * with first 2 and count 2 thus draws tiles 2 and 3, keyed and indexed as such.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { bandedDesign } from './HomeFrame';
import { CoverTile } from './QuicklinkTiles';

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

/** Home design 1: the rotator over two rows of two quicklinks. */
export const Design1 = bandedDesign(1, styles, (band, quicklinks, key) => (
  <View key={key} style={[styles.row, { flex: band.weight }]}>
    {quicklinks.slice(band.first, band.first + band.count).map((quicklink, i) => (
      <CoverTile key={band.first + i} quicklink={quicklink} index={band.first + i} design={1} />
    ))}
  </View>
));
