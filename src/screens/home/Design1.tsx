import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { Colors, Fonts } from '@/theme';
import { TileHome } from './HomeFrame';
import { CoverTile } from './QuicklinkTiles';

type Props = ScreenProps<'Home'>;

/** Home design 1: the rotator over two rows of two quicklinks. */
export function Design1({ navigation }: Props) {
  return (
    <TileHome
      navigation={navigation}
      design={1}
      look={look}
      tileBandStyle={styles.row}
      renderTiles={(band, quicklinks) =>
        quicklinks
          .slice(band.first, band.first + band.count)
          .map((quicklink, i) => (
            <CoverTile
              key={band.first + i}
              quicklink={quicklink}
              index={band.first + i}
              design={1}
            />
          ))
      }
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

const look = { textBox: styles.textBox, title: styles.slideTitle };
