/*
 * Draws a quicklink as a pressable tile, in a covering and a framed layout. Both turn the
 * quicklink's appLink into a link with toLink and draw TilePicture first, so that the overlay
 * colour after it paints on top. A null or empty title leaves out the text and the accessibility
 * label, and in the framed layout gives the strip's room to the picture.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppLink } from '@/navigation/AppLink';
import { Colors, FontFaces } from '@/theme';
import { toLink, type Quicklink } from './documents';
import { quicklinkOverlay } from './homeRules';
import { safeSource } from '@/utils/pictureAddress';

type TileProps = {
  quicklink: Quicklink;
  /**
   * The place in the whole list of quicklinks, not in a row; the test IDs are built from it.
   */
  index: number;
  /**
   * FramedTile puts this after its own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
};

const quicklinkText = Colors.design.quicklinkText ?? Colors.white;

/** Designs 1 and 2: the picture fills the tile, the title lies centred over it. */
export function CoverTile({ quicklink, index, design }: TileProps & { design: 1 | 2 }) {
  const title = quicklink.title ?? '';
  // The overlay box also holds the title, so the tint lies between picture and text and does not
  // dull the letters.
  return (
    <AppLink
      link={toLink(quicklink.appLink)}
      style={styles.cover}
      accessibilityLabel={title || undefined}
      testID={`quicklink-${index}`}
    >
      <TilePicture url={quicklink.url} />
      <View
        style={[styles.coverBox, { backgroundColor: quicklinkOverlay(quicklink.overlay) }]}
        testID={`quicklink-overlay-${index}`}
      >
        {title ? <Text style={design === 1 ? styles.title1 : styles.title2}>{title}</Text> : null}
      </View>
    </AppLink>
  );
}

/** Design 3: a framed picture with its overlay, and the title in a strip below it. */
export function FramedTile({ quicklink, index, style }: TileProps) {
  const title = quicklink.title ?? '';
  // Picture and strip are both placed absolutely and give the tile no height; that has to come
  // from the row. In a tile 100 high the picture starts at 9 and ends 25 above the bottom with a
  // title, 66 high, or runs to the bottom without one, 91 high.
  return (
    <AppLink
      link={toLink(quicklink.appLink)}
      style={[styles.framed, style]}
      accessibilityLabel={title || undefined}
      testID={`quicklink-${index}`}
    >
      <View style={[styles.framedPicture, title ? styles.aboveStrip : null]}>
        <TilePicture url={quicklink.url} />
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: quicklinkOverlay(quicklink.overlay) },
          ]}
          testID={`quicklink-overlay-${index}`}
        />
      </View>
      {title ? (
        <Text style={styles.strip} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </AppLink>
  );
}

/**
 * Fills whatever view it is put in, so that parent must have a size and clip its own overflow.
 */
function TilePicture({ url }: { url: string | null }) {
  return (
    <Image
      source={safeSource(url)}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Serves as the strip's height, its line height, which centres the single line vertically, and the
 * picture's bottom inset. The three must stay equal, or title and picture would overlap or drift
 * apart.
 */
const STRIP = 25;

const styles = StyleSheet.create({
  cover: { flex: 1, overflow: 'hidden', backgroundColor: Colors.background.picture },
  coverBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title1: {
    ...FontFaces.heavy,
    fontSize: 21,
    lineHeight: 28,
    maxWidth: '75%',
    color: quicklinkText,
    textAlign: 'center',
  },
  title2: {
    ...FontFaces.book,
    fontSize: 26,
    maxWidth: '70%',
    color: quicklinkText,
    textAlign: 'center',
  },
  framed: { flex: 1 },
  framedPicture: {
    position: 'absolute',
    top: 9,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 2,
    overflow: 'hidden',
  },
  aboveStrip: { bottom: STRIP },
  strip: {
    position: 'absolute',
    bottom: 0,
    height: STRIP,
    alignSelf: 'center',
    width: '96%',
    ...FontFaces.medium,
    fontSize: 13,
    lineHeight: STRIP,
    textAlign: 'center',
    color: quicklinkText,
  },
});
