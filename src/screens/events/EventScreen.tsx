import { useLayoutEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PictureBackground } from '@/utils/PictureBackground';
import { CachedQuery } from '@/api/CachedQuery';
import { parseResourceID } from '@/api/ids';
import { ResourceNotFound } from '@/api/QueryFailures';
import { HtmlContent } from '@/components/HtmlContent';
import { MediaPadding } from '@/components/MediaPadding';
import { ShareButton } from '@/components/ShareButton';
import { DateIcon } from '@/icons';
import { BackArrow, Notifier } from '@/navigation/HeaderControls';
import type { ScreenProps } from '@/navigation/types';
import { Colors, Fonts } from '@/theme';
import { AddToCalendar } from './AddToCalendar';
import { dateLineText, eventShareAddress, shownDateOf } from './eventDetail';
import { EventPlace } from './EventPlace';
import { EVENT_QUERY, type EventData } from './documents';
import { detailStyles } from './detailStyles';
import { detailTimeText } from './timeTexts';
import { useStatusBarOnScroll } from '@/components/useStatusBarOnScroll';
import { safeAddress } from '@/utils/pictureAddress';

type Props = ScreenProps<'Event'>;

/** One event: picture, title, date, times, sharing, place with directions, description. */
export function EventScreen({ navigation, route }: Props) {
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
      testID="screen-Event"
    >
      <CachedQuery<EventData>
        query={EVENT_QUERY}
        variables={{ id }}
        renderer={({ data }) => renderEvent(data, route.params ?? {}, navigation)}
        renderFailure={renderFailure}
      />
      <MediaPadding />
    </ScrollView>
  );
}

type Params = NonNullable<Props['route']['params']>;

/** An event that failed to load or draw: the plain header with the back arrow, then the box. */
function renderFailure(box: ReactElement) {
  return (
    <View style={styles.fill}>
      <HeaderBand />
      {box}
    </View>
  );
}

function renderEvent(data: EventData, params: Params, navigation: Props['navigation']) {
  const event = data.site?.event;
  // An event the site does not have: the plain header, then the not-found box below it.
  if (!event) return renderFailure(<ResourceNotFound />);
  const shown = shownDateOf(event, params.date);
  const startTime = typeof params.startTime === 'string' ? params.startTime : event.startTime;
  const endTime = typeof params.endTime === 'string' ? params.endTime : event.endTime;
  const shareUrl = eventShareAddress(data.site?.url, event, shown);
  const picture = safeAddress(event.headerImage?.url);
  return (
    <View>
      {picture ? (
        <PictureBackground source={{ uri: picture }} style={styles.picture}>
          <HeaderControls />
        </PictureBackground>
      ) : (
        <HeaderBand />
      )}
      <View style={[styles.titleBlock, styles.border]}>
        <Text style={styles.title} accessibilityRole="header">
          {event.title ?? ''}
        </Text>
        {shown ? (
          <Text style={styles.date} testID="event-date">
            {dateLineText(shown).toUpperCase()}
          </Text>
        ) : null}
      </View>
      <View style={[styles.row, styles.border]}>
        <DateIcon fill={Colors.events.eventIcons} />
        <Text style={styles.rowText} testID="event-time">
          {detailTimeText(event.allDay, startTime, endTime)}
        </Text>
        <ShareButton title={event.title ?? ''} fill={Colors.events.shareIcon} url={shareUrl} />
      </View>
      <AddToCalendar
        event={event}
        dateKey={shown?.key ?? null}
        startTime={startTime}
        endTime={endTime}
        url={shareUrl}
      />
      <EventPlace location={event.location} />
      {event.content ? (
        <>
          <View style={styles.spacer} />
          <HtmlContent html={event.content} navigation={navigation} />
        </>
      ) : null}
    </View>
  );
}

function HeaderBand() {
  return (
    <View style={styles.band}>
      <HeaderControls />
    </View>
  );
}

function HeaderControls() {
  return (
    <>
      <BackArrow containerStyle={styles.back} />
      <Notifier containerStyle={styles.bell} />
    </>
  );
}

const styles = StyleSheet.create({
  ...detailStyles,
  area: { flex: 1, backgroundColor: Colors.background.default },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
  picture: { width: '100%', minHeight: 245 },
  band: { height: 103, backgroundColor: Colors.events.headerBackground },
  back: { position: 'absolute', top: 55, left: 0 },
  bell: { position: 'absolute', top: 55, right: 16 },
  titleBlock: { alignItems: 'center', paddingHorizontal: '6%', paddingTop: 22, paddingBottom: 18 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.book,
    fontSize: 26,
    color: Colors.events.eventTitle,
  },
  date: {
    textAlign: 'center',
    marginTop: 8,
    fontFamily: Fonts.medium,
    fontSize: 15,
    letterSpacing: 1.5,
    color: Colors.events.eventDate,
  },
  spacer: { height: 5 },
});
