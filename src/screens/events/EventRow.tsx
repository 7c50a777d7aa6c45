/*
 * Draws the inside of an event row: a thumbnail with the title above the time line. It returns a
 * fragment without a container, so the calling row must supply the horizontal layout and the press
 * handling.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { FontFaces } from '@/theme';
import type { ListEvent } from './documents';
import { rowTimeText } from './timeTexts';
import { safeAddress } from '@/utils/pictureAddress';

const eventFallback = require('../../../assets/images/fallback/event-fallback.jpg');

/**
 * Both colours come from the caller, so lists with different palettes can share one layout.
 */
type Props = { event: ListEvent; titleColor: string; timeColor: string };

/** The round picture, title and time line that agenda and list rows share. */
export function EventRowBody({ event, titleColor, timeColor }: Props) {
  // A falsy result, for instance for a missing thumbnail, switches the image to the bundled
  // fallback.
  const picture = safeAddress(event.thumbnail);
  return (
    <>
      <Image
        source={picture ? { uri: picture } : eventFallback}
        style={styles.thumb}
        accessibilityIgnoresInvertColors
        accessible={false}
        alt=""
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor }]}>{event.title ?? ''}</Text>
        <Text style={[styles.time, { color: timeColor }]}>{rowTimeText(event)}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 56, height: 56, borderRadius: 28, marginRight: 14 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...FontFaces.medium, fontSize: 17 },
  time: { ...FontFaces.book, fontSize: 13, marginTop: 3 },
});
