/*
 * Tables the wrap-around of a focus trap: index -1 enters at the near end for the direction, and
 * zero stops give -1.
 */
import { trappedStop } from './focusRules';

describe('trappedStop', () => {
  it.each([
    // index, count, backwards, next
    [0, 3, false, 1],
    [2, 3, false, 0],
    [0, 3, true, 2],
    [1, 3, true, 0],
    [-1, 3, false, 0],
    [-1, 3, true, 2],
    [0, 1, false, 0],
    [0, 0, false, -1],
  ])('from %i of %i (backwards %s) goes to %i', (index, count, backwards, next) => {
    expect(trappedStop(index, count, backwards)).toBe(next);
  });
});
