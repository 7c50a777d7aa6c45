/*
 * Fetches the featured events and draws them as a list of cards, or a lone heading when there are
 * none. The raw list is copied and passed through the sorter, which supplies the next date each
 * card prints, so a card can only be drawn from a sorted event. Links pass the event's times but
 * no date, which leaves the choice of meeting to the detail screen.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { useColumnPadding } from '@/components/ContentColumn';
import { listLengthKey } from '@/components/listLengthKey';
import { AppLink } from '@/navigation/AppLink';
import { Colors, FontFaces } from '@/theme';
import { sortEvents, type NextDate } from './eventDates';
import { FEATURED_EVENTS_QUERY, type FeaturedEvent } from './documents';
import { featuredTimeText, formatDate } from './timeTexts';
import { safeAddress } from '@/utils/pictureAddress';

/**
 * Bundled with the app, so a card without a usable picture address still fills its picture area.
 */
const eventFallback = require('../../../assets/images/fallback/event-fallback.jpg');

/** The site's featured events as large cards, by next date; each opens its next meeting. */
export function EventsFeatured() {
  // With refetch the view asks again even when a cached answer is drawn, so the cards can be
  // rendered a second time with a new list.
  return (
    <CachedQuery
      query={FEATURED_EVENTS_QUERY}
      refetch
      renderer={({ data }) => <FeaturedCards events={data.site?.featuredEvents} />}
    />
  );
}

/**
 * The list may be null, missing or not an array at all, so the shape is checked here both before
 * sorting and before drawing. Sorting is repeated only when a different list object arrives.
 */
function FeaturedCards({ events }: { events: FeaturedEvent[] | null | undefined }) {
  // The answer from the cache is read-only: the next dates are written into copies.
  const sorted = useMemo(
    () => (Array.isArray(events) ? sortEvents(events.map((event) => ({ ...event }))) : []),
    [events],
  );
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on each render, whether or not there are events.
  const column = useColumnPadding();
  // A missing list and an empty one look the same to the user: just the heading.
  if (!Array.isArray(events) || events.length === 0) return <Heading text="No Featured Events" />;
  // The heading is the list's own header, so it scrolls away with the cards and shares their
  // column padding.
  return (
    <FlashList
      // A new list for each length: see listLengthKey.
      key={listLengthKey(sorted)}
      data={sorted}
      keyExtractor={(event) => event.id}
      ListHeaderComponent={<Heading text="Featured Events" />}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item }) => <FeaturedCard event={item} />}
      contentContainerStyle={column}
      testID="events-featured"
    />
  );
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Needs the nextDate that sorting adds, not just the event as fetched.
 */
function FeaturedCard({ event }: { event: FeaturedEvent & NextDate }) {
  const picture = safeAddress(event.featuredImage?.url);
  // Gives a short date such as "May 5", without the year. The accessibility label uses it in this
  // form, while the visible line prints it in capitals.
  const date = formatDate(event.nextDate, 'MMM d');
  const time = featuredTimeText(event);
  // The label joins title, date and time into one phrase, for example "Early Service, May 5,
  // 10AM–11:30AM", and falls back to "Event" without a title. The picture inside is hidden from
  // screen readers because it adds nothing to that phrase.
  return (
    <AppLink
      link={{
        resourceType: 'Event',
        resourceID: event.id,
        startTime: event.startTime,
        endTime: event.endTime,
      }}
      style={styles.card}
      accessibilityLabel={`${event.title ?? 'Event'}, ${date}, ${time}`}
      testID="events-featured-card"
    >
      <Image
        source={picture ? { uri: picture } : eventFallback}
        style={styles.picture}
        resizeMode="cover"
        accessible={false}
        accessibilityIgnoresInvertColors
        alt=""
      />
      <View style={styles.body}>
        <View style={styles.dateLine}>
          <Text style={styles.date}>{date.toUpperCase()}</Text>
          <Text style={[styles.date, styles.bar]}>|</Text>
          <Text style={styles.date}>{time.toUpperCase()}</Text>
        </View>
        <Text style={styles.title}>{event.title ?? ''}</Text>
        {event.description ? <Text style={styles.description}>{event.description}</Text> : null}
      </View>
    </AppLink>
  );
}

/**
 * The picture rounds only its top corners, and the body draws only its side and bottom borders, so
 * the two stacked parts read as one card.
 */
const styles = StyleSheet.create({
  heading: { backgroundColor: Colors.white, paddingVertical: 18, width: '100%' },
  headingText: {
    textAlign: 'center',
    ...FontFaces.heavy,
    fontSize: 16,
    letterSpacing: 3,
    color: Colors.events.featuredHeaderText,
  },
  footer: { height: 30 },
  card: { marginHorizontal: 15, marginBottom: 20 },
  picture: { width: '100%', height: 219, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  body: {
    borderColor: Colors.events.featuredCardBorder,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: Colors.white,
    paddingHorizontal: 18,
    paddingTop: 16,
    paddingBottom: 20,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  dateLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  date: {
    ...FontFaces.heavy,
    fontSize: 14,
    letterSpacing: 0.7,
    color: Colors.events.featuredDate,
  },
  bar: { marginHorizontal: 8 },
  title: {
    textAlign: 'center',
    ...FontFaces.medium,
    fontSize: 20,
    color: Colors.events.featuredTitle,
    marginTop: 8,
  },
  description: {
    ...FontFaces.book,
    fontSize: 14,
    lineHeight: 23,
    color: Colors.events.featuredDescription,
    marginTop: 8,
  },
});
