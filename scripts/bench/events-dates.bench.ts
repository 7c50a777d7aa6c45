// Building the events date map for 1,000 events (40 % recurring), beside rrule's own expansion of
// the same recurring rules over the same window. Prints the ratio of one run.
import { RRule } from 'rrule';

import { MAXDATE, MINDATE, recurrenceOf, type EventSchedule } from '@/screens/events/eventDates';
import { buildDateMap } from '@/screens/events/eventsState';

/**
 * Stands for "no end date" in the made events; `reference` has to translate it before giving it to
 * rrule.
 */
const NO_END = '0001-01-01T00:00:00Z';
const DAY = 86_400_000;
const KINDS = ['DAILY', 'WEEKLY', 'EVERY_OTHER_WEEK', 'MONTHLY', 'BI_MONTHLY', 'INDEFINITELY'];
const MONTHLY_DAYS = ['First Sunday', 'Last Friday', 'Third Wednesday', ''];

// A fixed pseudo-random sequence, so every run measures the same events.
let seed = 42;
const random = () => {
  // From seed 42 the first step gives 1250496027, so the first number is about 0.58. Each call
  // moves the sequence on, so adding or reordering calls changes every event made after that
  // point.
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
/**
 * Cuts to the whole minute and drops the milliseconds, giving the same form as NO_END, such as
 * 2024-01-05T10:30:00Z.
 */
const iso = (ms: number) =>
  new Date(Math.floor(ms / 60_000) * 60_000).toISOString().replace('.000', '');

function makeEvents(count: number): (EventSchedule & { id: string })[] {
  // Dates are offsets from the current time, so the draws repeat between runs but the calendar
  // days move.
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => {
    const start = now + (random() * 300 - 120) * DAY;
    const base = {
      id: String(i + 1),
      title: `Event ${i + 1}`,
      startTime: '10:00:00',
      endTime: '11:00:00',
      recur: null,
      recurPattern: null,
      monthlyDay: null,
      exceptions: null,
    };
    // Indexes 0 and 1 of every five recur, which makes 400 of 1,000.
    if (i % 5 < 2) {
      const kind = pick(KINDS);
      return {
        ...base,
        recur: true,
        recurPattern: kind,
        monthlyDay: kind === 'MONTHLY' ? pick(MONTHLY_DAYS) : '',
        startDate: iso(now - random() * 400 * DAY),
        endDate: random() < 0.7 ? NO_END : iso(now + random() * 200 * DAY),
        exceptions: [new Date(now + random() * 60 * DAY).toISOString().slice(0, 10)],
      };
    }
    // A fifth of these events draw 0 to 3 extra days, and a draw of 0 still means a single day, so
    // about 15 % span several days.
    const days = random() < 0.2 ? Math.floor(random() * 4) : 0;
    return { ...base, startDate: iso(start), endDate: days ? iso(start + days * DAY) : iso(start) };
  });
}

const events = makeEvents(1000);
const recurringEvents = events.filter((e) => e.recur);

function ours() {
  return buildDateMap(events).size;
}

function reference() {
  let n = 0;
  for (const event of recurringEvents) {
    // Year 1 as `until` would fall before the rule's start and leave nothing to expand, so an open
    // end becomes the window's end.
    const until = event.endDate === NO_END ? MAXDATE : new Date(event.endDate as string);
    const rule = new RRule({
      ...recurrenceOf(event),
      dtstart: new Date(event.startDate as string),
      until,
    });
    n += rule.between(MINDATE, MAXDATE, true).length;
  }
  return n;
}

/**
 * Subtracts as BigInt nanoseconds first, then converts the small difference to milliseconds.
 */
function time(fn: () => number): number {
  const started = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/**
 * Sorts a copy; with 31 samples the middle is index 15.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Untimed rounds let both sides load and warm up before the samples count.
for (let i = 0; i < 5; i += 1) {
  ours();
  reference();
}
const oursMs: number[] = [];
const referenceMs: number[] = [];
for (let i = 0; i < 31; i += 1) {
  // Interleaved, so both meet the same load of a busy machine.
  oursMs.push(time(ours));
  referenceMs.push(time(reference));
}
const [a, b] = [median(oursMs), median(referenceMs)];
console.log(`events: ${events.length} (${recurringEvents.length} recurring), dates: ${ours()}`);
console.log(
  `date map: ${a.toFixed(1)} ms; rrule alone (recurring rules): ${b.toFixed(1)} ms (medians of 31)`,
);
// The two sides do different work: the date map covers all 1,000 events, rrule only the 400
// recurring ones. Medians of 12 ms and 10 ms would print 1.20x; the aim is printed, not enforced.
console.log(`ratio: ${(a / b).toFixed(2)}x (aim: at most 1.5x)`);
