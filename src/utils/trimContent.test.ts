/*
 * Checks trimContent under, at and over its limit.
 */
import { trimContent } from './trimContent';

// Each emoji takes two 16-bit units, so a limit of 3 cuts the second in half.
it.each([
  ['short', 12, true, 'short'],
  ['exactly12chr', 12, true, 'exactly12chr'],
  ['thirteen char', 12, true, 'thirteen cha...'],
  ['thirteen char', 12, false, 'thirteen cha'],
  ['', 0, true, ''],
  ['😀😀', 3, false, '😀\ud83d'],
])('trimContent(%j, %i, %s) is %j', (text, limit, ellipsis, expected) => {
  expect(trimContent(text, limit, ellipsis)).toBe(expected);
});

it('adds the ellipsis by default', () => {
  expect(trimContent('abcdef', 3)).toBe('abc...');
});
