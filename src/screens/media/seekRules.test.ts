/*
 * Checks the slider's arithmetic and texts as plain functions, without rendering anything. The
 * cases lean on the edges: unknown length, zero width, and positions outside the audio or the
 * track.
 */
import {
  dragStart,
  formatValue,
  formattedEndingNumber,
  formattedStartingNumber,
  ratio,
  spokenValue,
  stepped,
  timesAt,
} from './seekRules';

describe('formatValue', () => {
  // 3599.5 must be rounded down before the hour is split off, or it would read as a full hour.
  it.each([
    [0, '0:00'],
    [61, '1:01'],
    [75.9, '1:15'],
    [599, '9:59'],
    [3599.5, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('%p s reads %p', (seconds, text) => expect(formatValue(seconds)).toBe(text));
});

describe('the track', () => {
  // A total of 0 gives 0 instead of a division by zero, and a negative time counts as 0.
  it.each([
    // value, buffered or played time, total, share of the track
    [30, 120, 0.25],
    [0, 120, 0],
    [500, 120, 1],
    [30, 0, 0],
    [-4, 120, 0],
  ])('%p of %p fills %p', (value, total, share) => expect(ratio(value, total)).toBe(share));

  it('starts a drag under the thumb, never within a thumb of the end', () => {
    // A quarter of 120 s lies at 75 on a 300 wide track; at the very end the start is held at 300
    // - 10 = 290.
    expect(dragStart(30, 120, 300)).toBe(75);
    expect(dragStart(120, 120, 300)).toBe(290);
    expect(dragStart(0, 0, 300)).toBe(0);
    expect(dragStart(10, 120, 0)).toBe(0);
  });

  it('reads a drag beyond either end as 0 or the whole length', () => {
    expect(timesAt(-80, 300, 120)).toEqual({ elapsed: 0, remaining: 120 });
    expect(timesAt(450, 300, 120)).toEqual({ elapsed: 120, remaining: 0 });
    expect(timesAt(150, 300, 120)).toEqual({ elapsed: 60, remaining: 60 });
    // Before layout the width is 0, which reads as the start of the audio.
    expect(timesAt(150, 0, 120)).toEqual({ elapsed: 0, remaining: 120 });
  });
});

describe('labels', () => {
  // While `scrubbing` is false the two drag values are ignored, so any numbers would do here.
  const idle = { scrubbing: false, startingNumberValue: 0, endingNumberValue: null };
  // Playing at 62 of 2710 leaves 2648 s, or 44:08. Past the end the elapsed label runs on to
  // 50:00, while the remaining time stops at 0.
  it.each([
    ['unknown length', { ...idle, value: 12, totalDuration: 0 }, '--:--', '--:--'],
    ['no length given', { ...idle, value: 12 }, '--:--', '--:--'],
    ['playing', { ...idle, value: 62, totalDuration: 2710 }, '1:02', '-44:08'],
    ['past the end', { ...idle, value: 3000, totalDuration: 2710 }, '50:00', '-0:00'],
    [
      'dragging',
      {
        value: 62,
        totalDuration: 2710,
        scrubbing: true,
        startingNumberValue: 600,
        endingNumberValue: 2110,
      },
      '10:00',
      '-35:10',
    ],
    [
      'dragging before a move',
      {
        value: 62,
        totalDuration: 2710,
        scrubbing: true,
        startingNumberValue: 62,
        endingNumberValue: null,
      },
      '1:02',
      '-44:08',
    ],
  ])('%s', (_case, state, elapsed, remaining) => {
    expect(formattedStartingNumber(state)).toBe(elapsed);
    expect(formattedEndingNumber(state)).toBe(remaining);
  });

  it('reads the position for screen readers and steps it by 15 s within the audio', () => {
    expect(spokenValue(62, 2710)).toBe('1:02 of 45:10');
    // Unlike the elapsed label, the spoken position is capped at the length.
    expect(spokenValue(3000, 2710)).toBe('45:10 of 45:10');
    expect(spokenValue(5, 0)).toBe('0:05');
    expect(stepped(62, 1, 2710)).toBe(77);
    expect(stepped(10, -1, 2710)).toBe(0);
    // 2700 + 15 would pass the end, so the step stops at 2710.
    expect(stepped(2700, 1, 2710)).toBe(2710);
  });
});
