/*
 * Lists the events of the selected day as links to their detail screens. It sorts what it is given
 * by start time and attaches the selected date to each link, so a recurring event opens on the
 * chosen day and not on its next meeting.
 */
import { StyleSheet, View } from 'react-native';

import { AppLink } from '@/navigation/AppLink';
import { Colors } from '@/theme';
import type { ListEvent } from './documents';
import { EventRowBody } from './EventRow';
import { rowTimeText } from './timeTexts';
import { byStartTime, detailIdOf, type MarkedDates } from './eventsState';

type Props = { selectedDayEvents: ListEvent[]; selectedDate: MarkedDates };

/** The selected day's events by start time; each opens detail for that very day. */
export function EventsAgenda({ selectedDayEvents, selectedDate }: Props) {
  // The selection is a map keyed by date, and its first key is the day. An empty map gives
  // undefined, and the links then carry no date.
  const date = Object.keys(selectedDate)[0];
  // The index used for the divider below refers to this sorted order, so the first visible row has
  // no line above it.
  const events = byStartTime(selectedDayEvents);
  return (
    <View style={styles.list} testID="events-agenda">
      {events.map((event, index) => (
        <AppLink
          key={event.id}
          link={{
            resourceType: 'Event',
            resourceID: detailIdOf(event),
            startTime: event.startTime,
            endTime: event.endTime,
            date,
          }}
          style={[styles.row, index > 0 && styles.divider]}
          accessibilityLabel={`${event.title ?? 'Event'}, ${rowTimeText(event)}`}
          testID="events-agenda-row"
        >
          <EventRowBody
            event={event}
            titleColor={Colors.events.agendaEventTitle}
            timeColor={Colors.events.agendaEventTime}
          />
        </AppLink>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  divider: { borderTopWidth: 1, borderTopColor: Colors.events.agendaListBoxBorder },
});
