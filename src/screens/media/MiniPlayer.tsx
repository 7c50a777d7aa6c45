/*
 * Draws the compact player as a bar fixed to the bottom of its parent, driven wholly by the media
 * state it is given. It holds no state of its own: a press calls a function on `media`, and the
 * change comes back as new props. The layout callback goes on the outermost view, so the height it
 * reports includes the bottom safe-area inset and any stretch caused by `cover`.
 */
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseMiniPlayerIcon } from '@/icons/generalIconSet';
import { PauseMiniPlayerIcon, PlayMiniPlayerIcon } from '@/icons/PlayerButtonIcons';
import { Colors, FontFaces } from '@/theme';
import type { MediaState } from '@/state/MediaState';

type Props = {
  /**
   * Its functions are handed to `onPress` detached from the object, so they must work without
   * `this`, and they receive the press event as an argument.
   */
  media: MediaState;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The height of what it lies over (the footer): the bar is at least as high, covering it. */
  cover?: number;
};

/** The bar across the bottom: play or pause, the title (opens the full player), close. */
export function MiniPlayer({ media, onLayout, cover = 0 }: Props) {
  // `isPlaying` alone picks the button. A null `audioURL` only removes the play icon; a press
  // there still calls `media.playAudio`.
  const { isPlaying, audioURL, title } = media;
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.player, { minHeight: cover }]}
      onLayout={onLayout}
      role="region"
      accessibilityLabel="Media player"
      testID="mini-player"
    >
      <View style={styles.row}>
        {isPlaying ? (
          <TouchableOpacity
            style={styles.control}
            onPress={media.pauseAudio}
            accessibilityRole="button"
            accessibilityLabel="Pause"
          >
            <PauseMiniPlayerIcon fill={Colors.mediaPlayer.miniPlayerButton} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            style={styles.control}
            onPress={media.playAudio}
            accessibilityRole="button"
            accessibilityLabel="Play"
            // An item without audio keeps the control's touch area, empty.
            testID="mini-play"
          >
            {audioURL !== null ? (
              <PlayMiniPlayerIcon fill={Colors.mediaPlayer.miniPlayerButton} />
            ) : null}
          </TouchableOpacity>
        )}
        <TouchableOpacity
          style={styles.title}
          onPress={media.toggleMiniPlayer}
          accessibilityRole="button"
          accessibilityLabel="Open full player"
          accessibilityHint={title ?? undefined}
        >
          <Text style={styles.titleText} numberOfLines={1}>
            {title ?? ''}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.control}
          onPress={media.closePlayer}
          accessibilityRole="button"
          accessibilityLabel="Close player"
        >
          <CloseMiniPlayerIcon />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The row stays 56 high and is centred when `cover` is larger: with a cover of 80 and no inset, 12
 * is left above and below. The controls on both sides are equally wide, which keeps the title
 * centred on the screen.
 */
const styles = StyleSheet.create({
  player: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.mediaPlayer.backgroundColor,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  control: { width: 56, height: 56, justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  titleText: {
    textAlign: 'center',
    ...FontFaces.medium,
    fontSize: 12,
    color: Colors.mediaPlayer.miniPlayerText,
  },
});
