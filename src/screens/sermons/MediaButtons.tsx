import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { PlayCircleIcon } from '@/icons/PlayCircleIcon';
import { Colors, FontFaces } from '@/theme';
import { useMedia } from '@/state/MediaState';

/** The six values the media buttons hand to the media state, and the item's picture. */
export type MediaProps = {
  audioURL: string | null;
  videoURL: string | null;
  webURL: string | null;
  title: string | null;
  date: string | null;
  speaker: string | null;
  /** Shown by the lock screen and the browser's media controls; not one of the six. */
  artworkURL?: string | null;
};

const args = (p: MediaProps) =>
  [p.audioURL, p.videoURL, p.webURL, p.title, p.date, p.speaker, p.artworkURL ?? null] as const;

/** The round play icon of a sermon row: starts the sermon's audio. */
export function PlayButton(props: MediaProps & { style?: StyleProp<ViewStyle> }) {
  const { startAudioPlayer } = useMedia();
  return (
    <TouchableOpacity
      style={[styles.play, props.style]}
      onPress={() => startAudioPlayer(...args(props))}
      accessibilityRole="button"
      accessibilityLabel="Play"
      accessibilityHint={props.title ?? undefined}
      hitSlop={4}
    >
      <PlayCircleIcon fill={Colors.sermons.playButton} />
    </TouchableOpacity>
  );
}

/** "Listen": starts the sermon's audio in the player. */
export function ListenButton(props: MediaProps & { text: string }) {
  const { startAudioPlayer } = useMedia();
  return <Pill text={props.text} onPress={() => startAudioPlayer(...args(props))} />;
}

/** "Watch": opens the full player on the sermon's video page. */
export function WatchButton(props: MediaProps & { text: string }) {
  const { startVideoPlayer } = useMedia();
  return <Pill text={props.text} onPress={() => startVideoPlayer(...args(props))} />;
}

function Pill({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={styles.pillText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  play: {
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  pill: {
    backgroundColor: Colors.sermons.sermonButtonBackground,
    borderRadius: 20,
    minHeight: 40,
    paddingHorizontal: 26,
    marginHorizontal: 5,
    justifyContent: 'center',
  },
  pillText: {
    color: Colors.sermons.sermonButtonForeground,
    ...FontFaces.medium,
    fontSize: 14,
  },
});
