// Timing and turn rules of the home rotator. Pure: no React Native; the worklets also run on the
// UI thread.

/** The first automatic turn comes this long after the rotator is shown. */
export const FIRST_TURN_DELAY = 1000;
export const DEFAULT_INTERVAL = 5000;
/** Sideways movement (layout units) after which a touch on the slides is a drag, not a press. */
export const DRAG_SLOP = 10;
/** A drag shorter than this (layout units) returns to the slide it started from. */
export const SWIPE_THRESHOLD = 40;
export const PARALLAX_FACTOR = 0.3;

/** Time until the next automatic turn: 1000 ms for the first, then `interval` or 5000 ms. */
export function autoplayDelay(interval: number | undefined, firstTurnDone: boolean): number {
  if (!firstTurnDone) return FIRST_TURN_DELAY;
  return interval !== undefined && interval > 0 ? interval : DEFAULT_INTERVAL;
}

/** What a screen reader says for a slide: its title, else its place among the slides. */
export function slideLabel(title: string | null | undefined, index: number, count: number): string {
  const text = title?.trim();
  return text ? text : `Slide ${index + 1} of ${count}`;
}

/**
 * The page a released drag settles on: the next page in the drag's direction once it has come
 * 40 units or more, else the page it started from. One drag moves at most one page.
 */
export function swipeTarget(startPage: number, translation: number): number {
  'worklet';
  if (!(Math.abs(translation) >= SWIPE_THRESHOLD)) return startPage;
  return translation < 0 ? startPage + 1 : startPage - 1;
}

/** The slide shown at a page of the endless loop. */
export function slideAt(page: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const index = Math.round(page) % count;
  return index < 0 ? index + count : index;
}
