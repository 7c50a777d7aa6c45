import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { Colors, Fonts } from '@/theme';
import { TileHome } from './HomeFrame';
import { CoverTile } from './QuicklinkTiles';

type Props = ScreenProps<'Home'>;

/** Home design 2: a tall rotator under a see-through header, then three full-width quicklinks. */
export function Design2({ navigation }: Props) {
  return (
    <TileHome
      navigation={navigation}
      design={2}
      look={look}
      renderTiles={(band, quicklinks) => (
        <CoverTile quicklink={quicklinks[band.first]} index={band.first} design={2} />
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

const look = { textBox: styles.textBox, title: styles.slideTitle };
