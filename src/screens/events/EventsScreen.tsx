/*
 * Loads the site's events once for the calendar and list views and draws the view that the route's
 * activeTab names. The query's answer goes through buildEvents, which derives the date map, the
 * calendar marks and the selected day's agenda in a single state update. Day presses then
 * recompute just the selection and its agenda from that stored state. The featured view takes
 * nothing from here.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CachedQuery } from '@/api/CachedQuery';
import { ContentColumn } from '@/components/ContentColumn';
import { MediaPadding } from '@/components/MediaPadding';
import { useSectionHeader } from '@/components/useSectionHeader';
import type { ScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';
import { MAXDATE, MINDATE } from './eventDates';
import { EventsAgenda } from './EventsAgenda';
import { EventsCalendar, type DayPress } from './EventsCalendar';
import { EventsFeatured } from './EventsFeatured';
import { EventsList } from './EventsList';
import { EVENTS_QUERY, type EventsData, type ListEvent } from './documents';
import {
  buildDateMap,
  markDates,
  selectDayEvents,
  selectedMarking,
  todayKey,
  type EventDates,
  type ListSection,
  type MarkedDates,
} from './eventsState';
import { EventsTabs } from './EventsTabs';

type Props = ScreenProps<'Events'>;

/**
 * events and eventDates have to come from the same answer, since selectDayEvents reads them
 * together. selectedDate is a marking object whose first key is the selected day.
 */
type EventsState = {
  events: ListEvent[];
  eventDates: EventDates;
  markedDates: MarkedDates;
  selectedDate: MarkedDates;
  selectedDayEvents: ListEvent[];
};

/** Every event of the site as featured cards, a month calendar with its agenda, or a list. */
export function EventsScreen({ navigation, route }: Props) {
  const activeTab = route.params?.activeTab;
  const [state, setState] = useState<EventsState>(() => ({
    events: [],
    eventDates: new Map(),
    markedDates: {},
    // Today as it was when the screen was made, not when the events arrive.
    selectedDate: selectedMarking(todayKey()),
    selectedDayEvents: [],
  }));
  // Kept here and not in EventsList, because that component unmounts when another tab is shown;
  // coming back to the list then reuses the built sections.
  const [dateList, setDateList] = useState<ListSection<ListEvent>[] | null>(null);

  useSectionHeader(navigation, {
    background: Colors.events.headerBackground,
    icons: Colors.events.headerIcons,
    title: () => <EventsTabs navigation={navigation} active={activeTab} />,
    left: 'menu',
  });

  // buildEvents, then markDates, then selectDayEvents: each step reads what the one before stored.
  const buildEvents = useCallback((data: EventsData) => {
    // Anything but an array counts as no events, so a record or null in that place gives an empty
    // calendar.
    const events = Array.isArray(data.site?.events) ? data.site.events : [];
    // Reading the previous state inside the updater keeps a day that was pressed before the answer
    // arrived: its agenda is filled now, not today's.
    setState((previous) => {
      const eventDates = buildDateMap(events);
      const markedDates = markDates(eventDates, Colors.events.calendarEventDayText);
      const selected = Object.keys(previous.selectedDate)[0];
      const selectedDayEvents = selectDayEvents(events, eventDates, selected);
      return { ...previous, events, eventDates, markedDates, selectedDayEvents };
    });
  }, []);

  // The updater form lets the callback have no dependencies and still see the latest events. The
  // marking is replaced, not merged, so one day is selected at a time.
  const handleDayPress = useCallback((day: DayPress) => {
    setState((previous) => ({
      ...previous,
      selectedDate: selectedMarking(day.dateString),
      selectedDayEvents: selectDayEvents(previous.events, previous.eventDates, day.dateString),
    }));
  }, []);

  // The list is the fallback: an undefined or unknown tab ends there too.
  const renderView = () => {
    if (activeTab === 'featured') return <EventsFeatured />;
    if (activeTab === 'calendar') {
      return (
        <ScrollView style={styles.fill} testID="events-calendar-view">
          <ContentColumn>
            <EventsCalendar
              minDate={MINDATE}
              maxDate={MAXDATE}
              handleDayPress={handleDayPress}
              markedDates={state.markedDates}
              selectedDate={state.selectedDate}
            />
            <EventsAgenda
              selectedDayEvents={state.selectedDayEvents}
              selectedDate={state.selectedDate}
            />
          </ContentColumn>
        </ScrollView>
      );
    }
    return (
      <EventsList
        events={state.events}
        eventDates={state.eventDates}
        dateList={dateList}
        cacheList={setDateList}
      />
    );
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.area} testID="screen-Events">
      <CachedQuery query={EVENTS_QUERY} onCompleted={buildEvents} renderer={renderView} />
      <MediaPadding />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.background.default },
  fill: { flex: 1 },
});
