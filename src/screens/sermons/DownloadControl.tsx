/*
 * Draws the control that fits the current state of one sermon's download, which useSermonDownload
 * reports and the component only reads. The hook's status picks one of three bodies, and presses
 * go straight back to the hook's start, cancel and remove; nothing is remembered here, so what
 * shows next depends wholly on the next status. A failure adds a line of text under the idle
 * button. Progress turns the percent and byte count into a bar with words, and Secondary draws the
 * outlined button that cancel and remove share.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DownloadedIcon } from '@/icons/DownloadedIcon';
import { FAILURE_TEXT, formatBytes } from '@/state/downloads/downloadRules';
import { useSermonDownload } from '@/state/downloads/DownloadsState';
import { Colors, FontFaces } from '@/theme';

/**
 * Both values may be missing, as they are in a sermon record; the address goes to the hook as it
 * came, while a missing title is first made null.
 */
type Props = { audioURL: string | null | undefined; title: string | null | undefined };

/**
 * Keeps a sermon's audio on the phone: "Download", then its progress with a cancel, then
 * "Downloaded" with a remove. Nothing where sermons cannot be kept (the web) or without audio.
 */
export function DownloadControl({ audioURL, title }: Props) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on every render.
  const download = useSermonDownload(audioURL, title ?? null);
  // Returning null here, not an empty area, also keeps the area's top margin of 14 off the screen.
  if (download.status === 'unavailable') return null;
  // The three bodies exclude one another, but the failure text shares the idle status with the
  // Download button, so after a failure the reader sees the reason and can press again.
  return (
    <View style={styles.area} testID="sermon-download">
      {download.status === 'idle' ? (
        <TouchableOpacity
          style={styles.pill}
          onPress={download.start}
          accessibilityRole="button"
          accessibilityLabel="Download"
        >
          <Text style={styles.pillText}>Download</Text>
        </TouchableOpacity>
      ) : null}
      {download.status === 'downloading' ? (
        <View style={styles.row}>
          <Progress percent={download.percent} written={download.written} />
          <Secondary label="Cancel download" onPress={download.cancel} />
        </View>
      ) : null}
      {download.status === 'downloaded' ? (
        <View style={styles.row}>
          <View style={styles.done}>
            <DownloadedIcon fill={Colors.sermons.playButton} />
            <Text style={styles.doneText}>Downloaded</Text>
          </View>
          <Secondary label="Remove download" onPress={download.remove} />
        </View>
      ) : null}
      {download.status === 'idle' && download.failure ? (
        <Text style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {FAILURE_TEXT[download.failure]}
        </Text>
      ) : null}
    </View>
  );
}

/** The bar and its words; a length the server did not announce shows the bytes so far instead. */
function Progress({ percent, written }: { percent: number | null; written: number }) {
  // Bytes stand in only once some have arrived: percent 42 reads "Downloading 42%", a null percent
  // with nothing written reads "Downloading 0%", and a null percent with bytes written shows their
  // formatted size.
  const unknown = percent === null && written > 0;
  const text = unknown ? `Downloading ${formatBytes(written)}` : `Downloading ${percent ?? 0}%`;
  // The accessible flag joins words and bar into one element for a screen reader, so its value
  // must carry the progress: text when the length is unknown, a number from 0 to 100 otherwise.
  // The bar stays at zero width while the length is unknown.
  return (
    <View
      style={styles.progress}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Downloading"
      accessibilityValue={
        unknown ? { text: formatBytes(written) } : { min: 0, max: 100, now: percent ?? 0 }
      }
    >
      <Text style={styles.progressText}>{text}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent ?? 0}%` }]} />
      </View>
    </View>
  );
}

/**
 * The label is both the visible text and the spoken name, so the two cannot drift apart.
 */
function Secondary({ label, onPress }: { label: string; onPress: () => void }) {
  // With a least height of 44 and a hitSlop of 4 on each side, the button answers touches over at
  // least 52 points of height.
  return (
    <TouchableOpacity
      style={styles.secondary}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
    >
      <Text style={styles.secondaryText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The fill has no rounded corners of its own; the track's hidden overflow clips it to shape. The
 * track takes the full 150 of the progress box, so 40 percent fills 60.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: 14, marginHorizontal: '6%' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  pill: {
    backgroundColor: Colors.sermons.sermonButtonBackground,
    borderRadius: 20,
    minHeight: 40,
    paddingHorizontal: 26,
    justifyContent: 'center',
  },
  pillText: {
    color: Colors.sermons.sermonButtonForeground,
    ...FontFaces.medium,
    fontSize: 14,
  },
  progress: { width: 150, marginRight: 12 },
  progressText: { ...FontFaces.medium, fontSize: 13, color: Colors.sermons.sermonTitle },
  track: {
    height: 4,
    borderRadius: 2,
    marginTop: 6,
    overflow: 'hidden',
    backgroundColor: Colors.sermons.sermonContentBorder,
  },
  fill: { height: 4, backgroundColor: Colors.sermons.sermonButtonBackground },
  done: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  doneText: {
    ...FontFaces.medium,
    fontSize: 13,
    color: Colors.sermons.sermonTitle,
    marginLeft: 6,
  },
  secondary: {
    minHeight: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.sermons.sermonContentBorder,
  },
  secondaryText: { ...FontFaces.medium, fontSize: 13, color: Colors.sermons.sermonTitle },
  message: {
    ...FontFaces.roman,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 8,
    color: Colors.sermons.sermonTitle,
  },
});
