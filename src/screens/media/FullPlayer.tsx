/*
 * Draws the expanded player from a media state passed in as a prop and sends presses back through
 * that state's functions. The state's isWebViewVisible picks one of two bodies, the video page or
 * the audio controls with the slider, and the title block and collapse button follow either one.
 * The playback position takes another path: PositionSlider reads it from a hook and hands
 * milliseconds on as seconds. The only state kept here is the short notice after a share that
 * ended in a copy.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shareLink } from '@/components/shareLink';
import { CloseMiniPlayerIcon, ShareMediaIcon } from '@/icons/generalIconSet';
import { PauseFullPlayerIcon, PlayFullPlayerIcon } from '@/icons/PlayerButtonIcons';
import { RewindIcon } from '@/icons/RewindIcon';
import { Colors, FontFaces } from '@/theme';
import { useMediaPosition, type MediaState } from '@/state/MediaState';
import { PillButton } from './PillButton';
import { SeekSlider } from './SeekSlider';
import { VideoView } from './VideoView';

/**
 * The callback goes to the outermost view, so the height it receives includes the padding for the
 * bottom safe area.
 */
type Props = { media: MediaState; onLayout: (event: LayoutChangeEvent) => void };

const player = Colors.mediaPlayer;
/**
 * The media state counts in milliseconds and the slider in seconds: 62000 becomes 62. Undefined,
 * NaN, zero and negative values all become 0, so the slider gets a number even before the audio
 * has reported anything.
 */
const seconds = (millis: number | undefined) => (millis && millis > 0 ? millis / 1000 : 0);
/**
 * Milliseconds the notice stays, counted from the latest copy.
 */
const COPIED_MS = 2500;

/** The full player: audio controls and the seek slider, or the video page; then the title. */
export function FullPlayer({ media, onLayout }: Props) {
  const copied = useCopiedNotice();

  // Shares the item's page, not its audio or video address. A missing title is passed as an empty
  // string, while a missing address ends the call before anything opens.
  const _onShare = async (title: string | null, address: string | null) => {
    if (!address) return;
    // The press handler does not wait for this promise, so an error that got out of here would
    // become an unhandled rejection. It is logged and the player carries on.
    try {
      const outcome = await shareLink(address, title ?? '');
      // Only a copy needs the notice; after any other outcome the player shows nothing.
      if (outcome === 'copied') copied.show();
    } catch (error) {
      console.log(
        'Media player share error',
        error instanceof Error ? error.message : String(error),
      );
    }
  };

  // The switch to audio is offered only when the item has audio, since the other body would
  // otherwise have nothing to play; the switch to video likewise needs a video address. The title
  // block and the corner button both call toggleMiniPlayer. The separator needs both date and
  // speaker, so neither stands beside a stray bar.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={styles.player}
      onLayout={onLayout}
      role="region"
      accessibilityLabel="Media player"
      testID="full-player"
    >
      {media.isWebViewVisible ? (
        <View style={styles.video}>
          <VideoView url={media.videoURL} />
          {media.audioURL !== null ? (
            <PillButton text="Switch to Audio" onPress={media.toggleWebView} />
          ) : null}
        </View>
      ) : (
        <View style={styles.audio}>
          <View style={styles.controls}>
            <TouchableOpacity
              style={styles.sideControl}
              onPress={() => media.rewindAudio(15)}
              accessibilityRole="button"
              accessibilityLabel="Rewind 15 seconds"
            >
              <RewindIcon fill={player.fullPlayerButton} />
            </TouchableOpacity>
            {media.isPlaying ? (
              <TouchableOpacity
                onPress={media.pauseAudio}
                accessibilityRole="button"
                accessibilityLabel="Pause"
              >
                <PauseFullPlayerIcon fill={player.fullPlayerButton} />
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                onPress={media.playAudio}
                accessibilityRole="button"
                accessibilityLabel="Play"
              >
                <PlayFullPlayerIcon fill={player.fullPlayerButton} />
              </TouchableOpacity>
            )}
            <TouchableOpacity
              style={styles.sideControl}
              onPress={() => _onShare(media.title, media.webURL)}
              accessibilityRole="button"
              accessibilityLabel="Share"
            >
              <ShareMediaIcon fill={player.fullPlayerButton} />
            </TouchableOpacity>
            {copied.visible ? (
              <Text style={styles.copied} role="status" accessibilityLiveRegion="polite">
                Link copied
              </Text>
            ) : null}
          </View>
          <View style={styles.slider}>
            <PositionSlider onSeek={media.seekAudio} />
          </View>
          {media.videoURL != null ? (
            <PillButton text="Switch to Video" onPress={media.playVideo} />
          ) : null}
        </View>
      )}
      <Pressable
        style={styles.titleBlock}
        onPress={media.toggleMiniPlayer}
        accessibilityRole="button"
        accessibilityLabel={media.title ?? 'Title'}
        accessibilityHint="Minimise player"
      >
        <Text style={styles.title}>{media.title ?? ''}</Text>
        <View style={styles.dateRow}>
          {media.date !== null ? <Text style={styles.date}>{media.date.toUpperCase()}</Text> : null}
          {media.date !== null && media.speaker !== null ? (
            <Text style={styles.separator} testID="date-separator">
              |
            </Text>
          ) : null}
          {media.speaker !== null ? (
            <Text style={styles.date}>{media.speaker.toUpperCase()}</Text>
          ) : null}
        </View>
      </Pressable>
      <TouchableOpacity
        style={styles.collapse}
        onPress={media.toggleMiniPlayer}
        accessibilityRole="button"
        accessibilityLabel="Minimise player"
        testID="collapse-player"
      >
        <CloseMiniPlayerIcon />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/** The seek slider: the one part of the player that follows the position as the audio plays. */
function PositionSlider({ onSeek }: { onSeek: (seconds: number) => void }) {
  // Called here and not in FullPlayer, so that a new position re-renders this small component and
  // the hook does not redraw the buttons or the video page.
  const status = useMediaPosition();
  // All three amounts are in seconds, and so is what onSeek receives. A position of 62000 ms in
  // audio of 2710000 ms arrives as 62 of 2710; a length not yet known arrives as 0.
  return (
    <SeekSlider
      value={seconds(status.positionMillis)}
      bufferedValue={seconds(status.playableDurationMillis)}
      totalDuration={seconds(status.durationMillis)}
      onSlidingComplete={onSeek}
      trackBackgroundColor={player.scrubberBackground}
      trackColor={player.scrubberPlayed}
      bufferedTrackColor={player.scrubberBuffering}
      scrubbedColor={player.fullPlayerButton}
      displayedValueStyle={styles.times}
    />
  );
}

/** "Link copied" for a moment after the address went to the clipboard. */
function useCopiedNotice() {
  const [visible, setVisible] = useState(false);
  // A ref, because the timer's id must outlive a render but changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs only on unmount. It reads the ref at that moment, so it
  // stops the latest timer, which would otherwise set state on a player that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    visible,
    // Uses only the ref and the state setter, which stay the same between renders, so a share that
    // finishes several renders later can still call the version it started with.
    show: () => {
      setVisible(true);
      // A second copy restarts the wait. With copies at 0 and 2000 ms the notice goes at 4500 ms;
      // if the first timer were left running it would go at 2500 ms.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setVisible(false), COPIED_MS);
    },
  };
}

/**
 * The player lies over the screen's bottom edge and takes no room in the layout. The side
 * controls' middle is 14 + 44 / 2 = 36 units below the top of their row, so their top margin must
 * change along with the height of the play icon. The collapse button is placed absolutely and
 * raised by zIndex, so that it stays pressable above the content.
 */
const styles = StyleSheet.create({
  player: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: player.backgroundColor,
    paddingTop: 36,
    paddingBottom: 12,
  },
  audio: { alignItems: 'center' },
  video: { paddingTop: 8 },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  // Rewind and share sit level with the middle of the larger play control.
  sideControl: {
    width: 56,
    height: 44,
    marginTop: 14,
    marginHorizontal: 22,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Laid over the gap below the controls, so that it moves nothing.
  copied: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: player.fullPlayerTimes,
    ...FontFaces.medium,
    fontSize: 12,
    lineHeight: 14,
  },
  slider: { width: '75%', alignSelf: 'center', marginTop: 14 },
  times: { ...FontFaces.roman, fontSize: 13, color: player.fullPlayerTimes },
  titleBlock: { paddingHorizontal: '6%', paddingTop: 18, paddingBottom: 8, alignItems: 'center' },
  title: {
    textAlign: 'center',
    ...FontFaces.book,
    fontSize: 25,
    lineHeight: 34,
    color: player.fullPlayerTitle,
  },
  dateRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  date: {
    ...FontFaces.medium,
    fontSize: 12,
    letterSpacing: 2.4,
    color: player.fullPlayerDate,
  },
  separator: {
    ...FontFaces.black,
    fontSize: 10,
    color: player.fullPlayerDate,
    marginHorizontal: 10,
  },
  collapse: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
});
