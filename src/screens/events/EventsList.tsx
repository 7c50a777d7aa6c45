/*
 * Turns events into one flat, scrolling list with sticky month headings and links to detail. The
 * first render has no sections: an effect builds them and hands them to the parent, which passes
 * them back as dateList. Those sections are then flattened into heading and row items, the single
 * array that FlashList draws.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColumnPadding } from '@/components/ContentColumn';
import { AppLink } from '@/navigation/AppLink';
import { Colors, FontFaces } from '@/theme';
import type { ListEvent } from './documents';
import { EventRowBody } from './EventRow';
import {
  MONTH_NAMES,
  buildDateList,
  detailIdOf,
  type EventDates,
  type ListRow,
  type ListSection,
} from './eventsState';
import { formatDateKey, rowTimeText } from './timeTexts';

/**
 * A null dateList means not built yet, which differs from an empty array, a finished result
 * without sections.
 */
type Props = {
  events: ListEvent[];
  eventDates: EventDates;
  dateList: ListSection<ListEvent>[] | null;
  cacheList: (dateList: ListSection<ListEvent>[]) => void;
};

type Item =
  | { type: 'heading'; key: string; title: string }
  | { type: 'row'; key: string; row: ListRow<ListEvent>; first: boolean };

/** Every date from today on, one row per event and date, in sections by month. */
export function EventsList({ events, eventDates, dateList, cacheList }: Props) {
  // Built once; the screen keeps the sections from then on, whatever is loaded later.
  useEffect(() => {
    // This check ends the cycle: the effect runs after every render, and caching a fresh array
    // each time would render again without end.
    if (dateList !== null) return;
    // A falsy result leaves dateList null, so the next render tries again.
    const built = buildDateList(events, eventDates);
    if (built) cacheList(built);
  });

  const column = useColumnPadding();
  const items = useMemo(() => flatten(dateList ?? []), [dateList]);
  // Positions count headings and rows together: sections of two rows and one row give heading,
  // row, row, heading, row, so the indices are 0 and 3.
  const stickyHeaderIndices = useMemo(
    () => items.flatMap((item, index) => (item.type === 'heading' ? [index] : [])),
    [items],
  );

  return (
    <FlashList
      data={items}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.type}
      renderItem={({ item }) =>
        item.type === 'heading' ? <Heading title={item.title} /> : <Row item={item} />
      }
      stickyHeaderIndices={stickyHeaderIndices}
      contentContainerStyle={column}
      testID="events-list"
    />
  );
}

function flatten(sections: ListSection<ListEvent>[]): Item[] {
  const items: Item[] = [];
  for (const section of sections) {
    const title = `${MONTH_NAMES[section.month]} ${section.year}`;
    items.push({ type: 'heading', key: `heading-${section.year}-${section.month}`, title });
    // The index restarts in each section. It keeps keys apart when an event repeats on a date, and
    // marks the first row, which has no divider under its heading.
    section.data.forEach((row, index) => {
      items.push({
        type: 'row',
        key: `${row.date}-${row.event.id}-${index}`,
        row,
        first: index === 0,
      });
    });
  }
  return items;
}

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The link carries the row's own date, not the event's start date, so an event listed on several
 * dates opens on the one pressed.
 */
function Row({ item }: { item: Extract<Item, { type: 'row' }> }) {
  const { date, event } = item.row;
  return (
    <AppLink
      link={{
        resourceType: 'Event',
        resourceID: detailIdOf(event),
        date,
        startTime: event.startTime,
        endTime: event.endTime,
      }}
      style={[styles.row, !item.first && styles.divider]}
      accessibilityLabel={`${formatDateKey(date, 'MMMM d')}, ${event.title ?? 'Event'}, ${rowTimeText(event)}`}
      testID="events-list-row"
    >
      <Text style={styles.day}>{formatDateKey(date, 'd')}</Text>
      <EventRowBody
        event={event}
        titleColor={Colors.events.listEventTitle}
        timeColor={Colors.events.listEventTime}
      />
    </AppLink>
  );
}

const styles = StyleSheet.create({
  heading: {
    backgroundColor: Colors.events.listHeaderBackground,
    paddingVertical: 10,
    width: '100%',
  },
  headingText: {
    textAlign: 'center',
    ...FontFaces.heavy,
    fontSize: 18,
    color: Colors.events.listHeaderText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 16,
  },
  divider: { borderTopWidth: 1, borderTopColor: Colors.events.listListBoxBorder },
  day: {
    width: 48,
    textAlign: 'center',
    ...FontFaces.book,
    fontSize: 28,
    color: Colors.events.listDayNumber,
  },
});
