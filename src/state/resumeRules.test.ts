import {
  decodePosition,
  encodePosition,
  positionKey,
  resumeAt,
  saveDue,
  SAVE_INTERVAL_MS,
} from './resumeRules';

describe('resume rules', () => {
  it.each([
    // position, duration, stored
    [754, 3000, { position: 754, duration: 3000 }],
    [20.04, 75, { position: 20, duration: 75 }],
    [90, 75, null], // past the end: clamped to the end, which is not kept
    [61, 75, null], // within 15 s of the end
    [2860, 3000, null], // past 95 % of a long one
    [4, 75, null], // the very beginning
    [0, 75, null],
    [20, 0, null], // length not yet known
    [Number.NaN, 75, null],
  ])('stores %p of %p as %p', (position, duration, stored) => {
    const raw = encodePosition(position, duration);
    expect(raw === null ? null : JSON.parse(raw)).toEqual(stored);
  });

  it.each([
    ['{"position":20,"duration":75}', 20],
    ['{"position":62,"duration":75}', 0], // near the end: from the beginning
    ['{"position":2,"duration":75}', 0],
    ['{"position":80,"duration":75}', 0], // past its own length: not valid
    ['{"position":"20","duration":75}', 0],
    ['{"position":20}', 0],
    ['[20,75]', 0],
    ['20', 0],
    ['null', 0],
    ['not json', 0],
    [null, 0],
  ])('resumes %p at %p', (raw, at) => {
    expect(resumeAt(decodePosition(raw))).toBe(at);
  });

  it('reads back what it writes', () => {
    expect(resumeAt(decodePosition(encodePosition(754.37, 3000)))).toBe(754.4);
  });

  it('keeps one key per audio address, versioned', () => {
    expect(positionKey('https://a.example/1.flac')).toBe(
      'listeningPosition.v1:https://a.example/1.flac',
    );
    expect(positionKey('https://a.example/1.flac')).not.toBe(
      positionKey('https://a.example/2.flac'),
    );
  });

  it.each([
    [1000, null, true],
    [1000 + SAVE_INTERVAL_MS - 1, 1000, false],
    [1000 + SAVE_INTERVAL_MS, 1000, true],
    [500, 1000, true], // the clock went back
  ])('at %p, last written %p: due %p', (now, last, due) => {
    expect(saveDue(now, last)).toBe(due);
  });
});
