/*
 * Checks the text of the iCalendar file built from an event: its dates, recurrence rule, escaping
 * and line folding. Each case starts from an event with null fields and sets just what it needs.
 * The text is unfolded into logical lines before the comparison, except where the folding itself
 * is measured.
 */
import { buildCalendarFile, escapeText } from './calendarFile';

/**
 * As an end date this means an open series: the weekly rule expected below has no UNTIL.
 */
const NO_END = '0001-01-01T00:00:00Z';
/**
 * A fixed moment makes DTSTAMP predictable: 20240515T120000Z.
 */
const now = new Date('2024-05-15T12:00:00Z');
/**
 * Joins the folded lines first and splits afterwards; the other way round, the continuation pieces
 * would count as lines of their own.
 */
const unfold = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

/** Every field the calendar file reads, unanswered. */
const UNANSWERED = {
  title: null,
  slug: null,
  location: null,
  startDate: null,
  endDate: null,
  startTime: null,
  endTime: null,
  allDay: null,
  recur: null,
  recurPattern: null,
  monthlyDay: null,
  exceptions: null,
};

describe('the calendar file', () => {
  it('holds title, place, times and, for a recurring event, its rule and exceptions', () => {
    // The series began on 7 January, but dateKey is 19 May, and DTSTART has to follow dateKey.
    const file = buildCalendarFile({
      event: {
        ...UNANSWERED,
        id: '200',
        title: 'Sunday Worship; all welcome',
        slug: 'sunday-worship',
        location: { name: 'Grace Hill', address: '12 Oak Rd', zip: 'AB1 2CD', city: 'Avon' },
        startDate: '2024-01-07T10:00:00Z',
        endDate: NO_END,
        startTime: '10:00:00',
        endTime: '11:30:00',
        recur: true,
        recurPattern: 'EVERY_OTHER_WEEK',
        exceptions: ['2024-06-02'],
      },
      dateKey: '2024-05-19',
      url: 'https://gracehill.example/events/event/200/sunday-worship/2024-05-19',
      now,
    });
    expect(file?.fileName).toBe('sunday-worship.ics');
    const lines = unfold(file?.text ?? '');
    // Order and further lines are ignored, but each expected line has to match in full. EXDATE
    // carries the start time, since it must equal the start of the occurrence it removes.
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VCALENDAR',
        'SUMMARY:Sunday Worship\\; all welcome',
        'DTSTART:20240519T100000',
        'DTEND:20240519T113000',
        'RRULE:FREQ=WEEKLY;INTERVAL=2',
        'EXDATE:20240602T100000',
        'LOCATION:Grace Hill\\, 12 Oak Rd\\, AB1 2CD Avon',
        'URL:https://gracehill.example/events/event/200/sunday-worship/2024-05-19',
        'DTSTAMP:20240515T120000Z',
        'END:VCALENDAR',
      ]),
    );
    expect(file?.text.endsWith('\r\n')).toBe(true);
  });

  // Worked dates: the last Friday up to 1 September 2024 is 30 August, so UNTIL names that day.
  // All-day 20 to 22 June ends on the 23rd, as DTEND is exclusive. An end of 00:30 is earlier than
  // the start at 21:00, so it moves to 1 January.
  it.each([
    [
      'a monthly pattern with an end: its weekday and the last occurrence',
      {
        recur: true,
        recurPattern: 'MONTHLY',
        monthlyDay: 'Last Friday',
        startDate: '2024-01-26T18:30:00Z',
        endDate: '2024-09-01T00:00:00Z',
        startTime: '18:30:00',
        endTime: '20:00:00',
      },
      ['RRULE:FREQ=MONTHLY;INTERVAL=1;BYDAY=-1FR;UNTIL=20240830T235959'],
    ],
    [
      'a multi-day all-day event: whole days, the end exclusive',
      {
        allDay: true,
        // A multi-day event's days are the device's: local times in every zone.
        startDate: new Date(2024, 5, 20, 16).toISOString(),
        endDate: new Date(2024, 5, 22, 16).toISOString(),
        startTime: '16:00:00',
        endTime: '16:00:00',
      },
      ['DTSTART;VALUE=DATE:20240620', 'DTEND;VALUE=DATE:20240623'],
    ],
    [
      'a one-off evening that ends after midnight',
      {
        startDate: '2024-12-31T21:00:00Z',
        endDate: '2024-12-31T21:00:00Z',
        startTime: '21:00:00',
        endTime: '00:30:00',
      },
      ['DTSTART:20241231T210000', 'DTEND:20250101T003000'],
    ],
  ])('%s', (_name, fields, expected) => {
    const file = buildCalendarFile({
      event: { ...UNANSWERED, id: '7', title: 'T', ...fields },
      dateKey: null,
      now,
    });
    const lines = unfold(file?.text ?? '');
    expect(lines).toEqual(expect.arrayContaining(expected));
    // Cases that leave recur null must not produce a rule.
    if (!('recur' in fields)) expect(lines.some((l) => l.startsWith('RRULE'))).toBe(false);
  });

  it('folds long lines at 75 octets and is not made for an event without any date', () => {
    // Each Ä takes two octets. After the 8 of "SUMMARY:", 33 of them reach 74 and the next would
    // make 76, so the line breaks there; the other 27 follow after a space, 55 octets in all.
    const title = 'Ä'.repeat(60);
    const file = buildCalendarFile({
      event: { ...UNANSWERED, id: '1', title, startDate: '2024-05-02T10:00:00Z', endDate: NO_END },
      dateKey: null,
      now,
    });
    const raw = (file?.text ?? '').split('\r\n');
    expect(raw.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    expect(unfold(file?.text ?? '')).toContain(`SUMMARY:${title}`);
    // "soon" gives no usable date key and dateKey is null, so no start remains and the result is
    // null.
    expect(
      buildCalendarFile({
        event: { ...UNANSWERED, id: '1', startDate: 'soon' },
        dateKey: null,
        now,
      }),
    ).toBeNull();
    // The backslash has to be escaped first, or those added for the comma and the line break would
    // be doubled.
    expect(escapeText('a\\b,c\nd')).toBe('a\\\\b\\,c\\nd');
  });
});
