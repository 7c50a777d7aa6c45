// General icons that are one path in one colour, as data for the icon factory: those the
// sections draw (home's first screen's own are in firstScreenIconSet).
import { createIcon } from './createIcon';
import { bar, circle, poly, rect } from './paths';

/**
 * The two tabs (y 0.5 to 4) overlap the page's top edge at y 2 and merge with it. The hole empties
 * the sheet, and the day squares, clockwise again, put ink back inside it: three columns by two
 * rows make six.
 */
export const CalendarIcon = createIcon({
  name: 'CalendarIcon',
  width: 16,
  height: 17,
  viewBox: '0 0 16 17',
  colour: 'caller-fill',
  d: [
    rect(0.5, 2, 15, 14.5, 2),
    rect(3.25, 0.5, 2, 3.5, 1),
    rect(10.75, 0.5, 2, 3.5, 1),
    rect(2, 6, 12, 9, 0.5, true),
    ...[3.5, 7, 10.5].flatMap((x) => [rect(x, 7.5, 2, 2, 0.3), rect(x, 11.25, 2, 2, 0.3)]),
  ].join(''),
});

/**
 * An open line, not an outline: the pairs after L are further points, so the tip is (10.5, 11),
 * half way down the 22 high box.
 */
export const ChevronBlogListIcon = createIcon({
  name: 'ChevronBlogListIcon',
  width: 12,
  height: 22,
  viewBox: '0 0 12 22',
  colour: 'caller-fill',
  line: 2,
  d: 'M1.5 1.5L10.5 11 1.5 20.5',
});

export const ChevronMasonryIcon = createIcon({
  name: 'ChevronMasonryIcon',
  width: 7,
  height: 11,
  viewBox: '0 0 7 11',
  colour: 'caller-fill',
  line: 1.6,
  d: 'M1.4 1.25L5.65 5.5 1.4 9.75',
});

/**
 * Both bars run clockwise, so their crossing merges instead of cutting a gap.
 */
export const CloseMiniPlayerIcon = createIcon({
  name: 'CloseMiniPlayerIcon',
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  colour: '#FFF',
  d: bar(1.75, 1.75, 10.25, 10.25, 2) + bar(10.25, 1.75, 1.75, 10.25, 2),
});

export const DateIcon = createIcon({
  name: 'DateIcon',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  colour: 'caller-fill',
  d: [
    rect(0.5, 2, 15, 13.5, 2),
    rect(3.25, 0.5, 2, 3.5, 1),
    rect(10.75, 0.5, 2, 3.5, 1),
    rect(2, 6, 12, 8, 0.5, true),
    rect(8.5, 8.75, 3.5, 3.5, 0.5),
  ].join(''),
});

/**
 * Each bar starts at y - 1 and is 2 high, which centres it on its dot: for y 5.5 it spans 4.5 to
 * 6.5.
 */
export const ListIcon = createIcon({
  name: 'ListIcon',
  width: 16,
  height: 11,
  viewBox: '0 0 16 11',
  colour: 'caller-fill',
  d: [1.5, 5.5, 9.5].map((y) => circle(1.75, y, 1.25) + rect(4.75, y - 1, 10.75, 2, 1)).join(''),
});

/**
 * The pin runs clockwise, so the eye must be a hole to show. It shares the centre of the 6 unit
 * arc, leaving a band 3.6 wide.
 */
export const LocationIcon = createIcon({
  name: 'LocationIcon',
  width: 13,
  height: 17,
  viewBox: '0 0 13 17',
  colour: 'caller-fill',
  d:
    'M6.5 16.5C4.9 14.8 0.5 10.2 0.5 6.5A6 6 0 0 1 12.5 6.5C12.5 10.2 8.1 14.8 6.5 16.5Z' +
    circle(6.5, 6.5, 2.4, true),
});

/** Drawn at 24 × 21 by the share button. */
export const ShareIcon = createIcon({
  name: 'ShareIcon',
  colour: 'caller-fill',
  line: 2,
  d: 'M8 8H3.5V19.5H20.5V8H16M12 14V1.5M7.5 6L12 1.5 16.5 6',
});

/**
 * The box's top edge is left open from x 6 to 13, and the arrow's shaft stands in the middle of
 * that gap, at 9.5.
 */
export const ShareMediaIcon = createIcon({
  name: 'ShareMediaIcon',
  width: 19,
  height: 22,
  viewBox: '0 0 19 22',
  colour: 'caller-fill',
  line: 2,
  d: 'M6 8.5H1.5V20.5H17.5V8.5H13M9.5 14V1.5M5.5 5.5L9.5 1.5 13.5 5.5',
});

/**
 * Tips carry their own rounding of 0.8 and the inner corners take the shared 0.3. The corners must
 * stay in clockwise order.
 */
export const StarIcon = createIcon({
  name: 'StarIcon',
  width: 17,
  height: 16,
  viewBox: '0 0 17 16',
  colour: 'caller-fill',
  d: poly(
    [
      [8.5, 0.5, 0.8],
      [10.47, 6.18],
      [16.49, 6.3, 0.8],
      [11.7, 9.94],
      [13.44, 15.7, 0.8],
      [8.5, 12.26],
      [3.56, 15.7, 0.8],
      [5.3, 9.94],
      [0.51, 6.3, 0.8],
      [6.53, 6.18],
    ],
    0.3,
  ),
});
