/*
 * Pins the carousel's arithmetic: the autoplay delay, the page a drag ends on, the slide behind a
 * page and the spoken label.
 */
import { autoplayDelay, slideAt, slideLabel, swipeTarget } from './rotatorRules';

describe('rotator rules', () => {
  it('turns first after 1000 ms, then after the interval or 5000 ms', () => {
    expect(autoplayDelay(8000, false)).toBe(1000);
    expect(autoplayDelay(8000, true)).toBe(8000);
    expect(autoplayDelay(undefined, true)).toBe(5000);
    expect(autoplayDelay(0, true)).toBe(5000);
  });

  it.each([
    [0, -39.9, 0],
    [0, 39.9, 0],
    [0, -40, 1],
    [3, 40, 2],
    // However long, one drag moves one page.
    [3, -1000, 4],
    [3, 0, 3],
  ])('a drag from page %i by %d settles on page %i', (start, translation, page) => {
    // A drag to the left has a negative translation and moves forward; exactly 40 already turns.
    expect(swipeTarget(start, translation)).toBe(page);
  });

  it('maps the endless row of pages onto the slides', () => {
    // Pages run below zero, where a bare remainder would fail: -4 % 3 is -1, but slide 2 is
    // expected.
    expect([-4, -1, 0, 2, 3, 7].map((page) => slideAt(page, 3))).toEqual([2, 2, 0, 2, 0, 1]);
  });

  it('names a slide by its title, else by its place', () => {
    expect(slideLabel('Welcome Home', 0, 3)).toBe('Welcome Home');
    expect(slideLabel('', 2, 3)).toBe('Slide 3 of 3');
    expect(slideLabel(null, 0, 2)).toBe('Slide 1 of 2');
  });
});
