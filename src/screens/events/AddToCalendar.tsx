import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CalendarIcon } from '@/icons/generalIconSet';
import { Colors } from '@/theme';
import { buildCalendarFile } from './calendarFile';
import { detailStyles } from './detailStyles';
import type { DetailEvent } from './documents';
import type { DateKey } from './eventDates';
import { saveCalendarFile } from './saveCalendarFile';

type Props = {
  event: DetailEvent;
  dateKey: DateKey | null;
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  url: string;
};

/** Hands the event to the reader's calendar as an .ics file. */
export function AddToCalendar({ event, dateKey, startTime, endTime, url }: Props) {
  const _onPress = () => {
    const file = buildCalendarFile({ event, dateKey, startTime, endTime, url, now: new Date() });
    if (!file) return;
    saveCalendarFile(file).catch(() => {
      // A share the reader cancels or the system refuses changes nothing here.
    });
  };
  // Without any date there is nothing to put in a calendar.
  if (!buildCalendarFile({ event, dateKey, startTime, endTime, url, now: new Date(0) }))
    return null;
  return (
    <TouchableOpacity
      onPress={_onPress}
      accessibilityRole="button"
      accessibilityLabel="Add to calendar"
      style={[detailStyles.row, detailStyles.border]}
      testID="event-add-to-calendar"
    >
      <CalendarIcon fill={Colors.events.eventIcons} />
      <Text style={[detailStyles.rowText, styles.text]}>Add to calendar</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.events.shareIcon },
});
