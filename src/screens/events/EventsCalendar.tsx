/*
 * Shows a month calendar limited to a date window, with its own month header and day cells in
 * place of the library's. The window's ends become yyyy-MM-dd texts, which are compared as plain
 * strings throughout. Header and cells are created by the library, so they receive the window and
 * the event days through a context, while the selection reaches a cell through its marking.
 * Presses go back to the parent, which owns the selected day.
 */
import { format } from 'date-fns/format';
import { createContext, useContext, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';

import { Colors, FontFaces } from '@/theme';
import { dateOfKey } from './eventDates';
import type { MarkedDates } from './eventsState';

export type DayPress = Pick<DateData, 'dateString'>;

type Props = {
  minDate: Date;
  maxDate: Date;
  markedDates: MarkedDates;
  selectedDate: MarkedDates;
  handleDayPress: (day: DayPress) => void;
};

/**
 * Both ends are yyyy-MM-dd and belong to the window. markedDates holds the event days without the
 * selection.
 */
type CalendarFrame = { min: string; max: string; markedDates: MarkedDates };

// The day cells and the month header read the range and the event days from here.
const FrameContext = createContext<CalendarFrame>({ min: '', max: '', markedDates: {} });

/**
 * Sunday comes first, matching the calendar's default week start, since no other first day is
 * passed to it.
 */
const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A month calendar of the window, its days with events marked and one day selected. */
export function EventsCalendar({
  minDate,
  maxDate,
  markedDates,
  selectedDate,
  handleDayPress,
}: Props) {
  // As texts, the ends compare by value in the memo below, so new Date objects for the same days
  // do not rebuild the frame.
  const min = format(minDate, 'yyyy-MM-dd');
  const max = format(maxDate, 'yyyy-MM-dd');
  // A stable object keeps the header and the day cells from rendering again through the context
  // each time the parent renders.
  const frame = useMemo(() => ({ min, max, markedDates }), [min, max, markedDates]);
  // The selected day's entry replaces its event marking.
  const marked = useMemo(() => ({ ...markedDates, ...selectedDate }), [markedDates, selectedDate]);
  // CalendarDay and MonthHeader are passed as fixed component references. Inline functions closing
  // over the window would be new component types on each render, and React would remount the
  // header and the cells.
  return (
    <FrameContext.Provider value={frame}>
      <Calendar
        minDate={min}
        maxDate={max}
        markingType="custom"
        markedDates={marked}
        onDayPress={handleDayPress}
        hideExtraDays
        dayComponent={CalendarDay}
        customHeader={MonthHeader}
        style={styles.calendar}
        testID="events-calendar"
      />
    </FrameContext.Provider>
  );
}

/**
 * Names just the two getters the header reads from the library's month object; getMonth counts
 * from 0.
 */
type HeaderProps = {
  month: { getFullYear(): number; getMonth(): number };
  addMonth: (count: number) => void;
};

/** Month title, arrows that stop at the window's ends, and the weekday headings. */
function MonthHeader({ month, addMonth }: HeaderProps) {
  const { min, max } = useContext(FrameContext);
  // Builds a key such as 2030-05 from month index 4. The padding matters: without it, "2030-5"
  // would sort after "2030-12" as text.
  const shown = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
  // With a window starting 2030-05-17, the slice gives 2030-05, so the back arrow is off in May
  // even though the window starts mid-month. Using <= also covers a month before the window.
  const atStart = shown <= min.slice(0, 7);
  const atEnd = shown >= max.slice(0, 7);
  // date-fns needs a real Date, so one is made from the first of the month, a day that exists in
  // every month.
  const title = format(new Date(month.getFullYear(), month.getMonth(), 1), 'MMMM yyyy');
  return (
    <View>
      <View style={styles.monthRow}>
        <MonthArrow direction="previous" disabled={atStart} onPress={() => addMonth(-1)} />
        <Text style={styles.monthText} accessibilityRole="header" testID="events-calendar-month">
          {title}
        </Text>
        <MonthArrow direction="next" disabled={atEnd} onPress={() => addMonth(1)} />
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants">
        {WEEKDAY_NAMES.map((name) => (
          <Text key={name} style={styles.dayHeader} accessibilityElementsHidden>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

function MonthArrow({
  direction,
  disabled,
  onPress,
}: {
  direction: 'previous' | 'next';
  disabled: boolean;
  onPress: () => void;
}) {
  const color = disabled ? Colors.events.calendarDisabledArrows : Colors.events.calendarArrows;
  // A disabled arrow stays in place, greyed, so the title between the two arrows does not shift.
  return (
    <TouchableOpacity
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Previous month' : 'Next month'}
      accessibilityState={{ disabled }}
      style={styles.arrow}
      testID={`events-calendar-${direction}`}
    >
      <View
        style={[
          styles.chevron,
          direction === 'previous' ? styles.chevronLeft : styles.chevronRight,
          { borderColor: color },
        ]}
      />
    </TouchableOpacity>
  );
}

/** One day: 44 square, its number coloured by events, today and range, or a filled circle. */
function CalendarDay({ date, state, marking, onPress }: DayProps & { date?: DateData }) {
  const { min, max, markedDates } = useContext(FrameContext);
  // A cell without a date still takes 44 by 44, which keeps the week's columns aligned.
  if (!date) return <View style={styles.day} />;
  const key = date.dateString;
  // Plain text comparison is correct because the keys have fixed width with the year first. Both
  // end days can be pressed.
  const outside = key < min || key > max;
  const selected = marking?.selected === true;
  // Read from the context and not from marking, because the selected day's entry has replaced its
  // event marking. Otherwise "has events" would drop out of the label once a day is selected.
  const hasEvents = Object.prototype.hasOwnProperty.call(markedDates, key);
  const today = state === 'today';
  const eventColor = marking?.customStyles?.text?.color;

  // The first match wins: outside the window, selected, event colour, today, plain. A today with
  // events therefore shows the event colour, and a selected day keeps its foreground colour
  // whatever else applies.
  let color: string = Colors.events.calendarDayText;
  if (outside) color = Colors.events.calendarDisabledText;
  else if (selected) color = Colors.events.calendarSelectedForeground;
  else if (eventColor) color = eventColor as string;
  else if (today) color = Colors.events.calendarTodayText;

  // Yields labels such as "Sunday, May 5, 2030, has events, selected". If the key gives no date,
  // the raw key is read out, and the filter drops the parts that do not apply.
  const local = dateOfKey(key);
  const label = [
    local ? format(local, 'EEEE, MMMM d, y') : key,
    today ? 'today' : null,
    hasEvents ? 'has events' : null,
    selected ? 'selected' : null,
  ]
    .filter(Boolean)
    .join(', ');

  return (
    <TouchableOpacity
      style={[styles.day, selected && styles.selected]}
      onPress={outside ? undefined : () => onPress?.(date)}
      disabled={outside}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The label says "selected": a button carries no selected state of its own.
      accessibilityState={{ disabled: outside }}
      testID={`events-day-${key}`}
    >
      <Text style={[styles.dayText, { color }]}>{date.day}</Text>
    </TouchableOpacity>
  );
}

/**
 * The selected radius of 22 is half the 44 cell, which makes a circle. Each chevron is a square
 * with only top and left borders: turned by -45 degrees its corner points left, by 135 degrees
 * right.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: '#FFF', paddingBottom: 8 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingTop: 10,
  },
  monthText: {
    ...FontFaces.heavy,
    fontSize: 18,
    fontWeight: '800',
    color: Colors.events.calendarMonthText,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 11, height: 11, borderTopWidth: 2, borderLeftWidth: 2 },
  chevronLeft: { transform: [{ rotate: '-45deg' }], marginLeft: 4 },
  chevronRight: { transform: [{ rotate: '135deg' }], marginRight: 4 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6, marginBottom: 4 },
  dayHeader: {
    width: 44,
    textAlign: 'center',
    ...FontFaces.book,
    fontSize: 13,
    fontWeight: '400',
    color: Colors.events.calendarDayHeaderText,
  },
  day: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  selected: { borderRadius: 22, backgroundColor: Colors.events.calendarSelectedBackground },
  dayText: { ...FontFaces.book, fontSize: 15, fontWeight: '400', letterSpacing: 0.3 },
});
