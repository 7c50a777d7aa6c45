/*
 * Checks how loaded events become the date map, the day markings, the month sections and the
 * agenda order. Records built by ev go through buildDateMap, and the resulting map feeds
 * selectDayEvents and markDates. The list sections get a hand-written map instead, so their
 * grouping and ordering are tested apart from the expansion of events into dates.
 */
import type { EventSchedule } from './eventDates';
import {
  buildDateList,
  buildDateMap,
  byStartTime,
  markDates,
  selectDayEvents,
} from './eventsState';

const NO_END = '0001-01-01T00:00:00Z';
type EventRecord = EventSchedule & { id: string; title: string | null };
const ev = (id: string, fields: Partial<EventRecord> = {}): EventRecord => ({
  id,
  title: id,
  startDate: null,
  endDate: null,
  recur: null,
  recurPattern: null,
  monthlyDay: null,
  exceptions: null,
  ...fields,
});

// Multi-day events run on the device's calendar: their times are local ones in every zone.
const localTime = (day: number, hour: number) => new Date(2024, 4, day, hour).toISOString();

describe('the date map', () => {
  const camp = ev('camp', { startDate: localTime(20, 16), endDate: localTime(22, 16) });
  // The end is the year 1 value, yet the picnic still counts as an event of one day, 21 May.
  const picnic = ev('picnic', { startDate: '2024-05-21T12:00:00Z', endDate: NO_END });
  // This end lies two days before its start, which leaves the event without dates; the map below
  // must not name it.
  const moved = ev('moved', { startDate: '2024-05-12T18:00:00Z', endDate: '2024-05-10T18:00:00Z' });
  const events = [camp, moved, picnic];

  it('lists each event under each of its dates in event order, and an event without dates under none', () => {
    const dates = buildDateMap(events);
    // Key order does not matter to this comparison, but the order of ids does: camp comes before
    // picnic on the 21st because it comes first in events.
    expect(Object.fromEntries(dates)).toEqual({
      '2024-05-20': ['camp'],
      '2024-05-21': ['camp', 'picnic'],
      '2024-05-22': ['camp'],
    });
    expect(selectDayEvents(events, dates, '2024-05-21').map((e) => e.id)).toEqual([
      'camp',
      'picnic',
    ]);
    expect(selectDayEvents(events, dates, '2024-05-23')).toEqual([]);
    expect(markDates(dates, '#123456')['2024-05-21']).toEqual({
      customStyles: { text: { color: '#123456' } },
    });
  });
});

describe('the list sections', () => {
  const a = ev('a');
  const b = ev('b');
  const c = ev('c');
  // Keys in the order events were expanded, not in date order.
  const dates = new Map([
    ['2024-06-03', ['a']],
    ['2024-05-14', ['a']],
    ['2024-05-15', ['a', 'b']],
    ['2025-05-02', ['c']],
    ['2024-05-30', ['b']],
  ]);

  it('start today, order months and rows by date, and keep a month of another year apart', () => {
    // Today itself stays and 14 May drops out, since a date is skipped when its key is less than
    // today's. Months count from zero, so 4 is May, and May 2025 gets its own section after June
    // 2024.
    const sections = buildDateList([a, b, c], dates, '2024-05-15') ?? [];
    expect(sections.map((s) => [s.year, s.month])).toEqual([
      [2024, 4],
      [2024, 5],
      [2025, 4],
    ]);
    expect(sections[0].data.map((r) => [r.date, r.event.id])).toEqual([
      ['2024-05-15', 'a'],
      ['2024-05-15', 'b'],
      ['2024-05-30', 'b'],
    ]);
  });

  it('are none when no date is left from today on', () => {
    expect(buildDateList([a, b, c], dates, '2025-06-01')).toBeNull();
  });
});

describe('the agenda order', () => {
  it('orders by start time, untimed first, and leaves the day as it was', () => {
    const day: { id: string; title: string; startTime: string | null }[] = [
      { id: '1', title: 'Evening', startTime: '19:00:00' },
      { id: '2', title: 'All day', startTime: null },
      { id: '3', title: 'Morning', startTime: '09:30:00' },
    ];
    // A copy of the order before the call; sorting the day in place would make the last comparison
    // fail.
    const held = [...day];
    expect(byStartTime(day).map((event) => event.id)).toEqual(['2', '3', '1']);
    expect(day).toEqual(held);
  });
});
