/*
 * Loads one event by the id in the route and draws its detail page. The answer passes through a
 * cached query to a render function, which settles the date, times and share address once and
 * gives the same values to the visible rows, the share button and the calendar button. A missing
 * event and a failed load end in the same layout, a plain header above a box, so the user can
 * still go back.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { parseResourceID } from '@/api/ids';
import { ContentColumn } from '@/components/ContentColumn';
import { DetailHeader, DetailMissing, DetailScreen } from '@/components/DetailScreen';
import { HtmlContent } from '@/components/HtmlContent';
import { ShareButton } from '@/components/ShareButton';
import { DateIcon } from '@/icons/generalIconSet';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontFaces } from '@/theme';
import { AddToCalendar } from './AddToCalendar';
import { dateLineText, eventShareAddress, shownDateOf } from './eventDetail';
import { EventPlace } from './EventPlace';
import { EVENT_QUERY, type EventData } from './documents';
import { detailStyles } from './detailStyles';
import { detailTimeText } from './timeTexts';
import { safeAddress } from '@/utils/pictureAddress';

type Props = ScreenProps<'Event'>;

/** One event: picture, title, date, times, sharing, place with directions, description. */
export function EventScreen({ navigation, route }: Props) {
  // The id arrives as route text, while the query is asked with the parsed value: '200' becomes
  // 200 in the tests.
  const id = parseResourceID(route.params?.resourceID);
  return (
    <DetailScreen navigation={navigation} testID="screen-Event">
      <CachedQuery
        query={EVENT_QUERY}
        variables={{ id }}
        renderer={({ data }) => renderEvent(data, route.params ?? {}, navigation)}
        renderFailure={renderFailure}
      />
    </DetailScreen>
  );
}

type Params = NonNullable<Props['route']['params']>;

/** An event that failed to load or draw: the plain header with the back arrow, then the box. */
function renderFailure(box: ReactElement) {
  // The box is supplied by the query component; this adds the header that the event would
  // otherwise have brought along.
  return <DetailMissing header={<Header picture={null} />} box={box} />;
}

/**
 * A plain function called from the renderer, not a component, so it must not use hooks.
 */
function renderEvent(data: EventData, params: Params, navigation: Props['navigation']) {
  const event = data.site?.event;
  // An event the site does not have: the plain header, then the not-found box below it.
  if (!event) {
    return <DetailMissing header={<Header picture={null} />} />;
  }
  // The date in the route takes part in choosing the shown date. The result can be empty, in which
  // case the date line disappears and the calendar button gets a null key.
  const shown = shownDateOf(event, params.date);
  // Route times describe the occurrence that was tapped and win over the event's own, so 18:00:00
  // from a link replaces 10:00:00. The type check sends absent or non-text values to the event's
  // time; an empty text still counts as given.
  const startTime = typeof params.startTime === 'string' ? params.startTime : event.startTime;
  const endTime = typeof params.endTime === 'string' ? params.endTime : event.endTime;
  // Computed once because both the share button and the calendar entry carry this address.
  const shareUrl = eventShareAddress(data.site?.url, event, shown);
  const picture = safeAddress(event.headerImage?.url);
  return (
    <View>
      <Header picture={picture} />
      <ContentColumn>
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
          <ShareButton
            title={event.title ?? ''}
            fill={Colors.events.shareIcon}
            url={shareUrl}
            noticeAlign="end"
          />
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
      </ContentColumn>
    </View>
  );
}

/**
 * Keeps the picture and band styling the same for a loaded event and for the missing and failed
 * cases, which pass a null picture.
 */
function Header({ picture }: { picture: string | null | undefined }) {
  return (
    <DetailHeader
      picture={picture}
      pictureStyle={styles.picture}
      bandStyle={styles.band}
      bandTint={Colors.events.headerIcons}
    />
  );
}

/**
 * The shared detail styles come first, so a key defined below with the same name would replace the
 * shared one. The row, border and rowText entries used above are not defined here and come from
 * that spread.
 */
const styles = StyleSheet.create({
  ...detailStyles,
  picture: { minHeight: 245 },
  band: { height: 103, backgroundColor: Colors.events.headerBackground },
  titleBlock: { alignItems: 'center', paddingHorizontal: '6%', paddingTop: 22, paddingBottom: 18 },
  title: {
    textAlign: 'center',
    ...FontFaces.book,
    fontSize: 26,
    color: Colors.events.eventTitle,
  },
  date: {
    textAlign: 'center',
    marginTop: 8,
    ...FontFaces.medium,
    fontSize: 15,
    letterSpacing: 1.5,
    color: Colors.events.eventDate,
  },
  spacer: { height: 5 },
});
