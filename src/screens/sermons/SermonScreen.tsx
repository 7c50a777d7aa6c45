import { useLayoutEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PictureBackground } from '@/utils/PictureBackground';
import { CachedQuery } from '@/api/CachedQuery';
import { parseResourceID } from '@/api/ids';
import { ResourceNotFound } from '@/api/QueryFailures';
import { HtmlContent } from '@/components/HtmlContent';
import { MediaPadding } from '@/components/MediaPadding';
import { ShareButton } from '@/components/ShareButton';
import { BackArrow, Notifier } from '@/navigation/HeaderControls';
import type { ScreenProps } from '@/navigation/types';
import { Colors, Fonts } from '@/theme';
import { ListenButton, WatchButton, type MediaProps } from './MediaButtons';
import { SERMON_QUERY, type SermonData, type SermonRecord } from './documents';
import { dateLine, detailSpeaker, displayDate, sermonWebLink } from './sermonRules';
import { useStatusBarOnScroll } from '@/components/useStatusBarOnScroll';

type Props = ScreenProps<'Sermon'>;

/** One sermon: its picture, title and date line, the media and share buttons, then its notes. */
export function SermonScreen({ navigation, route }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const _onScroll = useStatusBarOnScroll(navigation);

  const id = parseResourceID(route.params?.resourceID);
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.content}
      onScroll={_onScroll}
      scrollEventThrottle={16}
      testID="screen-Sermon"
    >
      <CachedQuery<SermonData>
        query={SERMON_QUERY}
        variables={{ id }}
        renderer={({ data }) => renderSermon(data, navigation)}
        renderFailure={renderFailure}
      />
      <MediaPadding />
    </ScrollView>
  );
}

/** A sermon that failed to load or draw: the plain header with the back arrow, then the box. */
function renderFailure(box: ReactElement) {
  return (
    <View style={styles.missing}>
      <Header picture={null} />
      {box}
    </View>
  );
}

function renderSermon(data: SermonData, navigation: Props['navigation']) {
  const sermon = data.site?.sermon;
  // A sermon the site does not have: the plain header with the back arrow, and the not-found box.
  if (!sermon) return renderFailure(<ResourceNotFound />);
  return <SermonBody sermon={sermon} siteURL={data.site?.url ?? null} navigation={navigation} />;
}

function SermonBody({
  sermon,
  siteURL,
  navigation,
}: {
  sermon: SermonRecord;
  siteURL: string | null;
  navigation: Props['navigation'];
}) {
  const date = displayDate(sermon.date);
  const speaker = detailSpeaker(sermon.author);
  const webURL = sermonWebLink(siteURL, sermon.date, sermon.slug);
  const picture = sermon.headerImage?.url || null;
  const media: MediaProps = {
    audioURL: sermon.audioURL,
    videoURL: sermon.videoURL,
    webURL,
    title: sermon.title,
    date,
    speaker,
    artworkURL: picture,
  };
  const hasMedia = sermon.videoURL != null || sermon.audioURL != null;
  return (
    <View>
      <Header picture={picture} />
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
      {sermon.content ? (
        <>
          <View style={styles.divider} />
          <HtmlContent html={sermon.content} navigation={navigation} />
        </>
      ) : null}
    </View>
  );
}

/** The picture, or a band of the header colour, with the back arrow and the bell over it. */
function Header({ picture }: { picture: string | null }) {
  const controls = (
    <>
      <BackArrow containerStyle={styles.back} />
      <Notifier containerStyle={styles.bell} />
    </>
  );
  return picture ? (
    <PictureBackground source={{ uri: picture }} style={styles.picture} testID="sermon-picture">
      {controls}
    </PictureBackground>
  ) : (
    <View style={styles.band} testID="sermon-band">
      {controls}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.background.default },
  content: { flexGrow: 1 },
  missing: { flex: 1 },
  picture: { width: '100%', minHeight: 245 },
  band: { width: '100%', height: 100, backgroundColor: Colors.sermons.headerBackground },
  back: { position: 'absolute', top: 55, left: 0 },
  bell: { position: 'absolute', top: 55, right: 16 },
  heading: { marginTop: 30, marginHorizontal: '6%', alignItems: 'center' },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.book,
    fontSize: 26,
    lineHeight: 34,
    color: Colors.sermons.sermonTitle,
  },
  date: {
    textAlign: 'center',
    fontFamily: Fonts.medium,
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
