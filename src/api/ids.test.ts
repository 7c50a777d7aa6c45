import { parseResourceID } from './ids';

it.each([
  ['12', 12],
  [12, 12],
  ['12abc', 12],
  ['007', 7],
  ['abc', null],
  ['', null],
  [null, null],
  [undefined, null],
  [Number.NaN, null],
])('reads %j as %j', (value, expected) => {
  expect(parseResourceID(value)).toBe(expected);
});
