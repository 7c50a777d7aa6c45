/*
 * Draws sermons as a scrolling list under an optional picture, with a play button on the rows that
 * have audio. SermonsList drops entries that are not objects, settles one artwork address and
 * passes it to the header and to every row. SermonRow then derives its texts through the
 * sermonRules functions, which answer null or empty text for values they cannot use, so a sermon
 * with gaps still gets a row. The same speaker is formed three ways, for the By line, the spoken
 * label and the player, and these differ when a name is empty.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useColumnPadding } from '@/components/ContentColumn';
import { DownloadedIcon } from '@/icons/DownloadedIcon';
import { AppLink } from '@/navigation/AppLink';
import { useIsDownloaded } from '@/state/downloads/DownloadsState';
import { Colors, FontFaces } from '@/theme';
import { PlayButton } from './MediaButtons';
import type { SermonSummary } from './documents';
import {
  byLine,
  dateParts,
  detailSpeaker,
  displayDate,
  listSpeaker,
  sermonWebLink,
} from './sermonRules';
import { safeAddress } from '@/utils/pictureAddress';

/**
 * Metro resolves a bundled picture from a literal path, so the path cannot be put together at run
 * time.
 */
export const standaloneFallback = require('../../../assets/images/fallback/standalone-fallback.jpg');

export type SermonsListProps = {
  /**
   * Null or undefined, as before an answer arrives, draws an empty list.
   */
  sermons: (SermonSummary | null)[] | null | undefined;
  /**
   * A usable address here wins over `standalone`.
   */
  fileURL?: string | null;
  siteURL: string | null | undefined;
  standalone?: boolean;
};

/**
 * The fallback applies to a null or undefined id and depends on position, so such a row changes
 * its key when rows before it come or go.
 */
const keyOf = (sermon: SermonSummary, index: number) => sermon.id ?? `row-${index}`;

/** A dated, virtualised list of sermons, in the order received; each row opens its sermon. */
export function SermonsList({ sermons, fileURL, siteURL, standalone = false }: SermonsListProps) {
  // Null entries are not sermons; they get no row.
  const rows = (Array.isArray(sermons) ? sermons : []).filter(
    (s): s is SermonSummary => s !== null && typeof s === 'object',
  );
  const column = useColumnPadding();
  const artwork = safeAddress(fileURL);
  // The order decides the picture: a usable address first, then the bundled one if `standalone` is
  // set, else no header. For example, a null fileURL with `standalone` true draws the bundled
  // picture.
  const header = artwork ? (
    <Image
      source={{ uri: artwork }}
      resizeMode="cover"
      style={styles.header}
      accessibilityIgnoresInvertColors
      testID="sermons-header"
    />
  ) : standalone ? (
    <Image
      source={standaloneFallback}
      resizeMode="cover"
      style={styles.header}
      accessibilityIgnoresInvertColors
      testID="sermons-header"
    />
  ) : null;
  return (
    <View style={styles.list} testID="sermons-list">
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <SermonRow sermon={item} siteURL={siteURL ?? null} artworkURL={artwork} />
        )}
        ListHeaderComponent={header}
        contentContainerStyle={column}
      />
    </View>
  );
}

/**
 * Two of the props are plain strings or null and compare by value, so memo can skip a row as long
 * as its sermon object stays the same one.
 */
type RowProps = { sermon: SermonSummary; siteURL: string | null; artworkURL: string | null };

/** One sermon: its day over its month, its title and speaker, and the play button for audio. */
export const SermonRow = memo(function SermonRow({ sermon, siteURL, artworkURL }: RowProps) {
  const { day, month } = dateParts(sermon.date);
  // Needs both names: 'Anna' with an empty last name gives null, and the line is left out.
  const by = byLine(sermon.firstName, sermon.lastName);
  // A title that is not text becomes empty, and filter(Boolean) then keeps it out of the spoken
  // label.
  const title = typeof sermon.title === 'string' ? sermon.title : '';
  const date = displayDate(sermon.date);
  const name = detailSpeaker(sermon);
  // Called on every render, even for a sermon without audio, because a hook must not sit behind a
  // condition.
  const downloaded = useIsDownloaded(sermon.audioURL);
  // Read as its title, date and speaker, and whether it is kept on the phone.
  const spoken = [title, date, name ? `by ${name}` : null, downloaded ? 'downloaded' : null];
  return (
    <View style={styles.row} testID="sermon-row">
      <View style={styles.dateColumn} importantForAccessibility="no-hide-descendants">
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{month}</Text>
      </View>
      <AppLink
        link={{ resourceType: 'Sermon', resourceID: sermon.id }}
        style={styles.titleBlock}
        accessibilityLabel={spoken.filter(Boolean).join(', ')}
      >
        <Text style={styles.title}>{title}</Text>
        {by ? <Text style={styles.author}>{by}</Text> : null}
      </AppLink>
      {downloaded ? (
        <View
          style={styles.mark}
          testID="sermon-downloaded"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <DownloadedIcon fill={Colors.sermons.playButton} />
        </View>
      ) : null}
      {typeof sermon.audioURL === 'string' && sermon.audioURL !== '' ? (
        <PlayButton
          audioURL={sermon.audioURL}
          videoURL={sermon.videoURL}
          webURL={sermonWebLink(siteURL, sermon.date, sermon.slug)}
          title={sermon.title}
          date={date}
          speaker={listSpeaker(sermon.firstName, sermon.lastName)}
          artworkURL={artworkURL}
          style={styles.play}
        />
      ) : null}
    </View>
  );
});

/**
 * The title block takes the width left over, which keeps the mark and the play button at the right
 * edge. The negative margin pulls the month up under the large day number.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background.default },
  header: { width: '100%', height: 245 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.sermons.listBoxBorder,
    paddingVertical: 14,
    paddingLeft: 12,
    paddingRight: 14,
  },
  dateColumn: { width: 50, alignItems: 'center' },
  day: { ...FontFaces.book, fontSize: 29, color: Colors.sermons.listDateDay },
  month: {
    ...FontFaces.book,
    fontSize: 14,
    color: Colors.sermons.listDateMonth,
    marginTop: -7,
  },
  titleBlock: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  title: {
    ...FontFaces.medium,
    fontSize: 16,
    lineHeight: 25,
    color: Colors.sermons.listTitle,
  },
  author: {
    ...FontFaces.roman,
    fontSize: 12,
    letterSpacing: 0.72,
    color: Colors.sermons.listAuthor,
  },
  play: { marginLeft: 4 },
  mark: { marginLeft: 2 },
});
