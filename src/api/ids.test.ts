/*
 * Runs parseResourceID over a table of inputs and exact results; '0x1A' gives 0 because reading
 * stops at the x.
 */
import { parseResourceID } from './ids';

it.each([
  ['12', 12],
  [12, 12],
  ['12abc', 12],
  ['007', 7],
  ['abc', null],
  ['-5', null],
  ['+5', null],
  [' 7', null],
  ['\t7', null],
  ['0x1A', 0],
  ['1e3', 1],
  [12.9, 12],
  [-5, null],
  [Number.POSITIVE_INFINITY, null],
  ['', null],
  [null, null],
  [undefined, null],
  [Number.NaN, null],
])('reads %j as %j', (value, expected) => {
  expect(parseResourceID(value)).toBe(expected);
});
