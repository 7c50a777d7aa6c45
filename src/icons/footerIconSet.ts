// Footer icons that are one path in one colour, as data for the icon factory. Each one's view
// box is its default size; outlines are 3 wide with round ends and joins.
import { createIcon, type IconColour, type IconComponent } from './createIcon';
import { arcBar, bar, circle, poly, rect } from './paths';

/**
 * The default for footer icons; as with any fixed colour in the factory, a caller's `color`
 * replaces it.
 */
const SLATE: IconColour = '#55676E';
const SLATE_DEEP: IconColour = '#54676E';

/**
 * Derives the view box from the size, so 23 and 19 give "0 0 23 19" and one path unit is one
 * layout unit at the default size. Without `outline` the line width stays undefined, which makes
 * the factory fill the path instead of stroking it.
 */
function footerIcon(
  name: string,
  width: number,
  height: number,
  d: string,
  { outline = false, colour = SLATE }: { outline?: boolean; colour?: IconColour } = {},
): IconComponent {
  return createIcon({
    name,
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    colour,
    d,
    line: outline ? 3 : undefined,
  });
}

/**
 * Shared by the stroked icons. Their 3-wide line reaches 1.5 to either side of the path, so paths
 * keep 1.5 away from the view box's edges to avoid being clipped.
 */
const outline = { outline: true };

/**
 * The shaft runs from y 7.5 to 11.5, centred on the tip at 9.5, which is half the height.
 */
export const FooterArrowIcon = footerIcon(
  'FooterArrowIcon',
  23,
  19,
  poly([
    [1.5, 7.5, 1.5],
    [12.5, 7.5, 0.5],
    [12.5, 2, 1],
    [21.5, 9.5, 1.2],
    [12.5, 17, 1],
    [12.5, 11.5, 0.5],
    [1.5, 11.5, 1.5],
  ]),
  { colour: SLATE_DEEP },
);

/** The closed book's outline; the bible draws its cross on the same cover. */
export const BOOK_OUTLINE =
  'M1.5 21.5V4.5A3 3 0 0 1 4.5 1.5H20.5V24.5H4.5A3 3 0 0 1 1.5 21.5A3 3 0 0 1 4.5 18.5H20.5';

export const FooterBookIcon = footerIcon('FooterBookIcon', 22, 26, BOOK_OUTLINE, outline);

/**
 * The second subpath, from 14 5.5 down to 23.5, is the fold between the pages.
 */
export const FooterBookOpenIcon = footerIcon(
  'FooterBookOpenIcon',
  28,
  25,
  'M14 5.5C11.5 3 7.5 1.5 1.5 1.5V20C7.5 20 11.5 21.5 14 23.5C16.5 21.5 20.5 20 26.5 20V1.5' +
    'C20.5 1.5 16.5 3 14 5.5ZM14 5.5V23.5',
  outline,
);

/**
 * The page area leaves a frame 2 wide at the sides and bottom and a bar 6 high on top for the
 * three dots. All of it is one path in one colour, so inner shapes can only show as gaps.
 */
export const FooterBrowserIcon = footerIcon(
  'FooterBrowserIcon',
  25,
  25,
  rect(0.5, 1.5, 24, 22, 3) +
    rect(2.5, 7.5, 20, 14, 1, true) +
    [4.75, 8.25, 11.75].map((x) => circle(x, 4.5, 1.2, true)).join(''),
);

/**
 * Each x yields a column of two day squares, at y 11 and 16. The join matters: adding the array
 * itself to a string would put commas between the path pieces.
 */
export const FooterCalendarIcon = footerIcon(
  'FooterCalendarIcon',
  24,
  24,
  rect(1, 3, 22, 20, 3) +
    rect(5.5, 0.5, 3, 5, 1.5) +
    rect(15.5, 0.5, 3, 5, 1.5) +
    rect(3, 9, 18, 12, 1, true) +
    [5, 10.5, 16].map((x) => rect(x, 11, 3, 3, 0.5) + rect(x, 16, 3, 3, 0.5)).join(''),
  { colour: SLATE_DEEP },
);

/**
 * The hump reaches down to y 6, past the body's top at 4.5, so the two merge without a seam.
 * Around 14, 12.75 the radii 5.75 and 3.5 leave a ring 2.25 wide about the lens.
 */
export const FooterCameraIcon = footerIcon(
  'FooterCameraIcon',
  28,
  22,
  rect(0.5, 4.5, 27, 17, 3.5) +
    poly(
      [
        [8, 6],
        [10.2, 1],
        [17.8, 1],
        [20, 6],
      ],
      1,
    ) +
    circle(14, 12.75, 5.75, true) +
    circle(14, 12.75, 3.5) +
    circle(23.25, 8.5, 1.25, true),
);

/**
 * Handle, post and base share their end points (5, 2 and 8.6, 16.3), which keeps the frame joined;
 * move both bars when moving a corner.
 */
export const FooterCartIcon = footerIcon(
  'FooterCartIcon',
  25,
  25,
  bar(1.8, 2, 5, 2, 2.6) +
    bar(5, 2, 8.6, 16.3, 2.6) +
    bar(8.6, 16.3, 21.5, 16.3, 2.6) +
    poly(
      [
        [6, 5],
        [24.2, 5],
        [22.2, 12.8],
        [8, 12.8],
      ],
      1,
    ) +
    circle(10, 21.75, 2) +
    circle(20, 21.75, 2),
);

/**
 * The doorway is part of the wall's own outline: from 15.2 to 10.8 is 4.4, so the arc of radius
 * 2.2 is a half circle centred on x 13, like the window and the cross.
 */
export const FooterChurchIcon = footerIcon(
  'FooterChurchIcon',
  26,
  24,
  'M2.5 23.5V14L9.5 10.5V8L13 4.5L16.5 8V10.5L23.5 14V23.5H15.2V19.2A2.2 2.2 0 0 0 10.8 19.2' +
    'V23.5Z' +
    circle(13, 12.5, 1.4, true) +
    rect(12.2, 0.3, 1.6, 5.5, 0.4) +
    rect(10.9, 1.6, 4.2, 1.5, 0.4),
);

export const FooterCreditCardIcon = footerIcon(
  'FooterCreditCardIcon',
  26,
  20,
  rect(1.5, 1.5, 23, 17, 2.5) + 'M1.5 7H24.5M5.5 13.5H10',
  outline,
);

export const FooterCrossIcon = footerIcon(
  'FooterCrossIcon',
  16,
  24,
  rect(6.25, 0.5, 3.5, 23, 1) + rect(0.5, 6, 15, 3.5, 1),
);

/**
 * The bubbles stay 1.5 apart, for example between the first one's edge at y 7.5 and the second's
 * top at 9. In a single colour they would otherwise run together.
 */
export const FooterDiscussionIcon = footerIcon(
  'FooterDiscussionIcon',
  24,
  24,
  poly([
    [0.5, 0.5, 2.5],
    [15, 0.5, 2.5],
    [15, 7.5, 1],
    [6.5, 7.5, 1],
    [6.5, 11.5, 0.5],
    [5, 11.5, 0.4],
    [2.2, 14.5, 0.5],
    [2.2, 11.5, 0.4],
    [0.5, 11.5, 1.5],
  ]) +
    poly([
      [8, 9, 2.5],
      [23.5, 9, 2.5],
      [23.5, 19.5, 2.5],
      [21.8, 19.5, 0.4],
      [21.8, 23.3, 0.5],
      [17.6, 19.5, 0.4],
      [8, 19.5, 2.5],
    ]),
);

export const FooterFacebookIcon = footerIcon(
  'FooterFacebookIcon',
  12,
  22,
  'M3.5 21.5V11H0.5V7.3H3.5V5.2C3.5 2.2 5.3 0.5 8.3 0.5C9.6 0.5 10.7 0.6 11.5 0.7V4.2H9.4' +
    'C8.4 4.2 8 4.8 8 5.7V7.3H11.5L11 11H8V21.5Z',
);

/**
 * Sprocket holes are 3 high and start 4.8 apart, which leaves 1.8 between them and the same 1.8 at
 * the strip's top and bottom.
 */
export const FooterFilmIcon = footerIcon(
  'FooterFilmIcon',
  28,
  22,
  rect(0.5, 0.5, 27, 21, 2) +
    [2.3, 7.1, 11.9, 16.7]
      .map((y) => rect(2, y, 2.5, 3, 0.5, true) + rect(23.5, y, 2.5, 3, 0.5, true))
      .join('') +
    rect(6.5, 2.3, 15, 8, 1, true) +
    rect(6.5, 11.7, 15, 8, 1, true),
);

/**
 * The cloth starts at x 2.5, inside the pole that ends at 3, so no gap shows between them.
 */
export const FooterFlagIcon = footerIcon(
  'FooterFlagIcon',
  19,
  24,
  rect(0.5, 0.5, 2.5, 23, 1.25) +
    'M2.5 2.2C6 0.2 9 0.7 11 1.8C13.5 3.1 16 3.6 18.5 2.6V13.4C16 14.4 13.5 13.9 11 12.6' +
    'C9 11.5 6 11 2.5 13Z',
);

/**
 * The right cup mirrors the left about x 12 (4 becomes 20, 5.5 becomes 18.5). Mirroring also flips
 * the arcs' sweep flags from 1 to 0; with the old flags the corners would bulge the wrong way.
 */
export const FooterHeadphonesIcon = footerIcon(
  'FooterHeadphonesIcon',
  24,
  24,
  'M1.5 18V12.5A10.5 10.5 0 0 1 22.5 12.5V18' +
    'M1.5 15.5H4A1.5 1.5 0 0 1 5.5 17V21A1.5 1.5 0 0 1 4 22.5H3A1.5 1.5 0 0 1 1.5 21Z' +
    'M22.5 15.5H20A1.5 1.5 0 0 0 18.5 17V21A1.5 1.5 0 0 0 20 22.5H21A1.5 1.5 0 0 0 22.5 21Z',
  outline,
);

export const FooterHeartIcon = footerIcon(
  'FooterHeartIcon',
  24,
  22,
  'M12 20.8L10.4 19.4C4.6 14.2 0.8 10.8 0.8 6.6C0.8 3.2 3.5 0.6 6.9 0.6C8.8 0.6 10.7 1.5 12 2.9' +
    'C13.3 1.5 15.2 0.6 17.1 0.6C20.5 0.6 23.2 3.2 23.2 6.6C23.2 10.8 19.4 14.2 13.6 19.4Z',
);

/**
 * The inner shape's points are listed in the opposite direction to the outer one's. Under SVG's
 * default nonzero fill rule that is what leaves it open, so keep the order when editing.
 */
export const FooterInboxIcon = footerIcon(
  'FooterInboxIcon',
  26,
  23,
  poly([
    [5, 0.5, 2],
    [21, 0.5, 2],
    [25.5, 12.5, 1.5],
    [25.5, 22.5, 2.5],
    [0.5, 22.5, 2.5],
    [0.5, 12.5, 1.5],
  ]) +
    poly([
      [6.7, 3, 1],
      [3.4, 11.8, 0.6],
      [8.6, 11.8, 0.6],
      [10.2, 15, 0.8],
      [15.8, 15, 0.8],
      [17.4, 11.8, 0.6],
      [22.6, 11.8, 0.6],
      [19.3, 3, 1],
    ]),
);

/**
 * The final line is only 0.05 long; its round ends, 3 wide, turn it into the dot at the top right.
 */
export const FooterInstagramIcon = footerIcon(
  'FooterInstagramIcon',
  25,
  25,
  rect(1.5, 1.5, 22, 22, 6) + circle(12.5, 12.5, 5) + 'M18.9 6.1H18.95',
  outline,
);

export const FooterLocationIcon = footerIcon(
  'FooterLocationIcon',
  22,
  26,
  'M11 25.5C9 23.3 1.5 16 1.5 10A9.5 9.5 0 0 1 20.5 10C20.5 16 13 23.3 11 25.5Z' +
    circle(11, 10, 3.5, true),
);

/**
 * The flap's tip and the body's notch both drop 9 (0.5 to 9.5, 2.8 to 11.8), so the gap between
 * them keeps an even 2.3 measured vertically.
 */
export const FooterMailIcon = footerIcon(
  'FooterMailIcon',
  24,
  18,
  poly([
    [0.5, 0.5, 2.5],
    [23.5, 0.5, 2.5],
    [12, 9.5, 1],
  ]) +
    poly([
      [0.5, 2.8, 0.8],
      [12, 11.8, 1],
      [23.5, 2.8, 0.8],
      [23.5, 17.5, 2.5],
      [0.5, 17.5, 2.5],
    ]),
);

export const FooterMapIcon = footerIcon(
  'FooterMapIcon',
  26,
  24,
  'M1.5 5L8.5 1.5L17.5 5.5L24.5 2V19L17.5 22.5L8.5 18.5L1.5 22ZM8.5 1.5V18.5M17.5 5.5V22.5',
  outline,
);

/**
 * The stem starts at y 18, within the thickness of the cradle, and runs into the foot at 21.3, so
 * the parts join.
 */
export const FooterMicIcon = footerIcon(
  'FooterMicIcon',
  22,
  24,
  rect(6.5, 0.5, 9, 14.5, 4.5) +
    arcBar(11, 10, 8.4, 2.2, 0, 180) +
    rect(9.9, 18, 2.2, 4.5) +
    rect(6.5, 21.3, 9, 2.2, 1.1),
  { colour: SLATE_DEEP },
);

/**
 * A 3-wide line on a circle of radius 1.5 covers everything from the centre out to 3, which makes
 * solid dots 6 across.
 */
export const FooterMoreIcon = footerIcon(
  'FooterMoreIcon',
  27,
  7,
  [3.5, 13.5, 23.5].map((x) => circle(x, 3.5, 1.5)).join(''),
  outline,
);

/**
 * Each stem stands on the right edge of its note head: 5 + 3 = 8 and 18.5 + 3 = 21.5.
 */
export const FooterMusicIcon = footerIcon(
  'FooterMusicIcon',
  23,
  23,
  'M8 18.5V3.5L21.5 1.5V16.5' + circle(5, 18.5, 3) + circle(18.5, 16.5, 3),
  outline,
);

export const FooterPlayIcon = footerIcon(
  'FooterPlayIcon',
  19,
  22,
  poly(
    [
      [1.5, 1.5],
      [18, 11],
      [1.5, 20.5],
    ],
    1.8,
  ),
);

/**
 * The neck overlaps both the screen's lower edge and the foot, yet starts below the glass, which
 * ends at 13.5.
 */
export const FooterScreenIcon = footerIcon(
  'FooterScreenIcon',
  23,
  21,
  rect(0.5, 0.5, 22, 15, 2) +
    rect(2.5, 2.5, 18, 11, 0.5, true) +
    rect(10, 14.5, 3, 4) +
    rect(5.5, 18, 12, 2.5, 1.25),
);

/**
 * The links stop on the circles' edges instead of their centres, as the circles are hollow. From
 * 4.5, 12 towards 17.5, 5 the distance is about 14.77, and 3 units along it lie at 7.14, 10.58.
 * Moving a circle means working these ends out again.
 */
export const FooterShareIcon = footerIcon(
  'FooterShareIcon',
  22,
  24,
  circle(17.5, 5, 3) +
    circle(4.5, 12, 3) +
    circle(17.5, 19, 3) +
    'M7.14 10.58L14.86 6.42M7.14 13.42L14.86 17.58',
  outline,
);

export const FooterSpeechIcon = footerIcon(
  'FooterSpeechIcon',
  22,
  24,
  poly([
    [0.5, 1.5, 3.5],
    [21.5, 1.5, 3.5],
    [21.5, 17, 3.5],
    [10.5, 17, 0.8],
    [4.8, 22.5, 0.6],
    [4.8, 17, 0.5],
    [0.5, 17, 3.5],
  ]),
);

/**
 * Radii 12 and 9.5 leave a rim 2.5 wide; both hands start at the centre.
 */
export const FooterTimeIcon = footerIcon(
  'FooterTimeIcon',
  25,
  25,
  circle(12.5, 12.5, 12) +
    circle(12.5, 12.5, 9.5, true) +
    bar(12.5, 12.5, 12.5, 6, 2.2) +
    bar(12.5, 12.5, 16.5, 15, 2.2),
);

export const FooterTwitterIcon = footerIcon(
  'FooterTwitterIcon',
  23,
  19,
  // A small bird in flight: round head with a short beak, one wing raised, tail swept low.
  circle(16.2, 5.2, 3.9) +
    poly(
      [
        [19, 2.6, 0.4],
        [22.5, 2.4, 0.4],
        [20, 5.6, 0.6],
      ],
      0.4,
    ) +
    'M20 5.6C20 12.8 14.6 18.4 7.6 18.4C4.9 18.4 2.5 17.6 0.5 16.1C3.3 16.2 5.5 15.4 7.1 13.9' +
    'C4.3 13.4 2.3 11.3 1.6 8.6C4.8 10.2 8.6 10.6 12.3 7.4Z',
);

export const FooterUserIcon = footerIcon(
  'FooterUserIcon',
  25,
  24,
  circle(12.5, 6.5, 5.75) +
    'M1.5 22.5V21.5C1.5 16.5 6 14 12.5 14S23.5 16.5 23.5 21.5V22.5A1 1 0 0 1 22.5 23.5H2.5' +
    'A1 1 0 0 1 1.5 22.5Z',
);

/**
 * The rear figure's inner edge stands at x 19.3, clear of the front figure's at 17.5, so the two
 * stay distinct in one colour.
 */
export const FooterUsersIcon = footerIcon(
  'FooterUsersIcon',
  25,
  24,
  circle(9, 7, 4.5) +
    'M0.5 22.5V21.5C0.5 17.3 4 15 9 15S17.5 17.3 17.5 21.5V22.5A1 1 0 0 1 16.5 23.5H1.5' +
    'A1 1 0 0 1 0.5 22.5Z' +
    circle(18, 5.5, 3.6) +
    'M24.5 21.5V19C24.5 15.9 22.1 13.5 18.2 13.5C17.2 13.5 16.3 13.6 15.5 13.9' +
    'C15.1 14.05 15.1 14.6 15.5 14.8C17.9 16 19.3 17.9 19.3 20.5V21.5Z',
);

/**
 * Both sound waves are centred on the speaker's right edge at mid-height, so changing a radius
 * moves a wave outwards without tilting it.
 */
export const FooterVolumeIcon = footerIcon(
  'FooterVolumeIcon',
  25,
  22,
  poly(
    [
      [2.2, 7.5],
      [6.5, 7.5],
      [12.7, 2],
      [12.7, 20],
      [6.5, 14.5],
      [2.2, 14.5],
    ],
    1,
  ) +
    arcBar(12.7, 11, 4.5, 2.2, -50, 50) +
    arcBar(12.7, 11, 9, 2.2, -50, 50),
);

/**
 * The rear window is drawn as an open frame that stops at y 6 and x 22, 1.5 short of the front
 * window's edges at 7.5 and 20.5. That gap is what sets one window before the other.
 */
export const FooterWindowsIcon = footerIcon(
  'FooterWindowsIcon',
  28,
  25,
  poly([
    [7.5, 0.5, 2],
    [27.5, 0.5, 2],
    [27.5, 17.5, 2],
    [22, 17.5, 0.5],
    [22, 15.5, 0.3],
    [25.5, 15.5, 0.3],
    [25.5, 4.5, 0.3],
    [9.5, 4.5, 0.3],
    [9.5, 6, 0.5],
    [7.5, 6, 0.5],
  ]) +
    rect(0.5, 7.5, 20, 17, 2) +
    rect(2.5, 11.5, 16, 11, 0.5, true),
);
