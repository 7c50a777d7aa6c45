/*
 * Shows one sermon from the identifier in its route. The screen parses the identifier, CachedQuery
 * runs the query, and renderSermon chooses between the not-found page and SermonBody. SermonBody
 * derives the display date, speaker, web link and picture once and shares them between the date
 * line, the media buttons and the share button. Failures and missing sermons go through
 * DetailMissing with a pictureless Header, so the back arrow stays within reach in each case.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { parseResourceID } from '@/api/ids';
import { DetailHeader, DetailMissing, DetailScreen } from '@/components/DetailScreen';
import { ContentColumn } from '@/components/ContentColumn';
import { HtmlContent } from '@/components/HtmlContent';
import { ShareButton } from '@/components/ShareButton';
import type { ScreenProps } from '@/navigation/types';
import { safeAddress } from '@/utils/pictureAddress';
import { Colors, FontFaces } from '@/theme';
import { DownloadControl } from './DownloadControl';
import { ListenButton, WatchButton, type MediaProps } from './MediaButtons';
import { SERMON_QUERY, type SermonData, type SermonRecord } from './documents';
import { dateLine, detailSpeaker, displayDate, sermonWebLink } from './sermonRules';

type Props = ScreenProps<'Sermon'>;

/** One sermon: its picture, title and date line, the media and share buttons, then its notes. */
export function SermonScreen({ navigation, route }: Props) {
  // The route may hold the identifier as text, so '100' becomes the number 100 before it is used
  // as the query's variable.
  const id = parseResourceID(route.params?.resourceID);
  return (
    <DetailScreen navigation={navigation} testID="screen-Sermon">
      <CachedQuery
        query={SERMON_QUERY}
        variables={{ id }}
        renderer={({ data }) => renderSermon(data, navigation)}
        renderFailure={renderFailure}
      />
    </DetailScreen>
  );
}

/** A sermon that failed to load or draw: the plain header with the back arrow, then the box. */
function renderFailure(box: ReactElement) {
  // CachedQuery supplies the box; this only sets it under the header, which would otherwise be
  // lost because the header is drawn inside the query's renderer.
  return <DetailMissing header={<Header picture={null} />} box={box} />;
}

function renderSermon(data: SermonData, navigation: Props['navigation']) {
  const sermon = data.site?.sermon;
  // A sermon the site does not have: the plain header with the back arrow, and the not-found box.
  if (!sermon) {
    // No box is passed here, which leaves DetailMissing to show its own not-found box.
    return <DetailMissing header={<Header picture={null} />} />;
  }
  return <SermonBody sermon={sermon} siteURL={data.site?.url ?? null} navigation={navigation} />;
}

/**
 * Rendered only once a sermon exists, though its single fields may still be null and are checked
 * one by one.
 */
function SermonBody({
  sermon,
  siteURL,
  navigation,
}: {
  sermon: SermonRecord;
  siteURL: string | null;
  navigation: Props['navigation'];
}) {
  // From '2024-01-05' this gives 'Jan 5, 2024', for the player and, in capitals, for the date
  // line.
  const date = displayDate(sermon.date);
  const speaker = detailSpeaker(sermon.author);
  // Takes the date as the site sent it, not the display form: 2024-01-05 with the slug
  // waiting-in-hope ends in /sermons/sermon/2024-01-05/waiting-in-hope.
  const webURL = sermonWebLink(siteURL, sermon.date, sermon.slug);
  const picture = safeAddress(sermon.headerImage?.url);
  // One object serves both media buttons, so Watch and Listen hand the player identical values;
  // the artwork is the address already checked for the header.
  const media: MediaProps = {
    audioURL: sermon.audioURL,
    videoURL: sermon.videoURL,
    webURL,
    title: sermon.title,
    date,
    speaker,
    artworkURL: picture,
  };
  // The loose comparison turns away undefined as well as null. A slug alone does not open the row,
  // so a sermon without media has no Share button either.
  const hasMedia = sermon.videoURL != null || sermon.audioURL != null;
  // DownloadControl stands outside the button row and decides by itself whether to appear. Divider
  // and notes come and go together, so empty content leaves no stray line at the end.
  return (
    <View>
      <Header picture={picture} />
      <ContentColumn>
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {sermon.title ?? ''}
          </Text>
          <Text style={styles.date}>{dateLine(date, speaker)}</Text>
        </View>
        {hasMedia ? (
          <View style={styles.buttons} testID="sermon-buttons">
            {sermon.videoURL != null ? <WatchButton {...media} text="Watch" /> : null}
            {sermon.audioURL != null ? <ListenButton {...media} text="Listen" /> : null}
            {sermon.slug != null ? (
              <ShareButton
                url={webURL}
                title={sermon.title ?? ''}
                fill={Colors.sermons.shareIcon}
                style={styles.share}
              />
            ) : null}
          </View>
        ) : null}
        <DownloadControl audioURL={sermon.audioURL} title={sermon.title} />
        {sermon.content ? (
          <>
            <View style={styles.divider} />
            <HtmlContent html={sermon.content} navigation={navigation} />
          </>
        ) : null}
      </ContentColumn>
    </View>
  );
}

/** The picture, or a band of the header colour, with the back arrow and the bell over it. */
function Header({ picture }: { picture: string | null }) {
  // The test ID is a stem: the tests look for sermon-band and sermon-picture.
  return (
    <DetailHeader
      picture={picture}
      pictureStyle={styles.picture}
      bandStyle={styles.band}
      bandTint={Colors.sermons.headerIcons}
      testID="sermon"
    />
  );
}

/**
 * The font face is spread before the size in each text style, so the size written here wins if the
 * face carries one.
 */
const styles = StyleSheet.create({
  picture: { minHeight: 245 },
  band: { height: 100, backgroundColor: Colors.sermons.headerBackground },
  heading: { marginTop: 30, marginHorizontal: '6%', alignItems: 'center' },
  title: {
    textAlign: 'center',
    ...FontFaces.book,
    fontSize: 26,
    lineHeight: 34,
    color: Colors.sermons.sermonTitle,
  },
  date: {
    textAlign: 'center',
    ...FontFaces.medium,
    fontSize: 13,
    letterSpacing: 2.4,
    color: Colors.sermons.sermonDate,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginTop: 22,
  },
  share: { marginTop: 10, marginLeft: 18 },
  divider: {
    height: 1,
    backgroundColor: Colors.sermons.sermonContentBorder,
    marginTop: 15,
    marginHorizontal: '6%',
  },
});
