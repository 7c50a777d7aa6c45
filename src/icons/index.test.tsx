/*
 * Draws the icons and reads the props that reach the vector library's elements, so sizes, view
 * boxes and paint are checked without comparing pictures. Two tables hold the expected values by
 * icon name; a lookup turns each name into a component, and small helpers read the root and the
 * shapes of the latest render. The table-driven cases cover size and colour rules, and the single
 * cases after them cover the mini player discs, the bells, the rewind label, caller overrides and
 * the gallery.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { FooterBibleIcon } from './FooterBibleIcon';
import * as FooterSet from './footerIconSet';
import * as FirstScreenSet from './firstScreenIconSet';
import * as GeneralSet from './generalIconSet';
import { IconGallery } from './IconGallery';
import * as Bells from './NotificationIcons';
import { PlayCircleIcon } from './PlayCircleIcon';
import * as PlayerButtons from './PlayerButtonIcons';
import { RewindIcon } from './RewindIcon';

// Every icon module, for the sections import theirs from the icons' own files.
const Icons = {
  ...FirstScreenSet,
  ...GeneralSet,
  ...Bells,
  ...PlayerButtons,
  ...FooterSet,
  FooterBibleIcon,
  PlayCircleIcon,
  RewindIcon,
};
/**
 * A string-keyed view of the same exports, so that names from the tables can index it; icon() then
 * checks what it finds.
 */
const byName: Record<string, unknown> = { ...Icons };

/**
 * Undefined here is an expectation, not a skipped check: the root element must be given no such
 * prop.
 */
type Size = [width: number | undefined, height: number | undefined, viewBox: string | undefined];

const GENERAL: Record<string, Size> = {
  BackArrowIcon: [undefined, undefined, undefined],
  CalendarIcon: [16, 17, '0 0 16 17'],
  ChevronBlogListIcon: [12, 22, '0 0 12 22'],
  ChevronDesign3Icon: [undefined, undefined, undefined],
  ChevronMasonryIcon: [7, 11, '0 0 7 11'],
  CloseMiniPlayerIcon: [12, 12, '0 0 12 12'],
  DateIcon: [16, 16, '0 0 16 16'],
  ListIcon: [16, 11, '0 0 16 11'],
  LocationIcon: [13, 17, '0 0 13 17'],
  NavigationIcon: [undefined, undefined, undefined],
  NotificationActiveIcon: [22, 23, undefined],
  NotificationInactiveIcon: [22, 23, undefined],
  PauseFullPlayerIcon: [73, 72, '0 0 73 72'],
  PauseMiniPlayerIcon: [27, 27, '0 0 27 27'],
  PlayCircleIcon: [32, 33, '0 0 32 33'],
  PlayFullPlayerIcon: [73, 72, '0 0 73 72'],
  PlayMiniPlayerIcon: [27, 27, '0 0 27 27'],
  RewindIcon: [23, 25, '0 0 23 25'],
  ShareIcon: [undefined, undefined, undefined],
  ShareMediaIcon: [19, 22, '0 0 19 22'],
  StarIcon: [17, 16, '0 0 17 16'],
};

/**
 * The two greys differ by one step in red (55 against 54). Only the arrow, calendar and mic take
 * the second, so merging them would fail those three.
 */
const SLATE = '#55676E';
const SLATE_DEEP = '#54676E';
/**
 * No view box is listed because the test builds it from the size: 23 by 19 must give "0 0 23 19".
 */
const FOOTER: Record<string, [width: number, height: number, colour: string]> = {
  FooterArrowIcon: [23, 19, SLATE_DEEP],
  FooterBibleIcon: [22, 26, SLATE],
  FooterBookIcon: [22, 26, SLATE],
  FooterBookOpenIcon: [28, 25, SLATE],
  FooterBrowserIcon: [25, 25, SLATE],
  FooterCalendarIcon: [24, 24, SLATE_DEEP],
  FooterCameraIcon: [28, 22, SLATE],
  FooterCartIcon: [25, 25, SLATE],
  FooterChurchIcon: [26, 24, SLATE],
  FooterCreditCardIcon: [26, 20, SLATE],
  FooterCrossIcon: [16, 24, SLATE],
  FooterDiscussionIcon: [24, 24, SLATE],
  FooterFacebookIcon: [12, 22, SLATE],
  FooterFilmIcon: [28, 22, SLATE],
  FooterFlagIcon: [19, 24, SLATE],
  FooterHeadphonesIcon: [24, 24, SLATE],
  FooterHeartIcon: [24, 22, SLATE],
  FooterInboxIcon: [26, 23, SLATE],
  FooterInstagramIcon: [25, 25, SLATE],
  FooterLocationIcon: [22, 26, SLATE],
  FooterMailIcon: [24, 18, SLATE],
  FooterMapIcon: [26, 24, SLATE],
  FooterMicIcon: [22, 24, SLATE_DEEP],
  FooterMoreIcon: [27, 7, SLATE],
  FooterMusicIcon: [23, 23, SLATE],
  FooterPlayIcon: [19, 22, SLATE],
  FooterScreenIcon: [23, 21, SLATE],
  FooterShareIcon: [22, 24, SLATE],
  FooterSpeechIcon: [22, 24, SLATE],
  FooterTimeIcon: [25, 25, SLATE],
  FooterTwitterIcon: [23, 19, SLATE],
  FooterUserIcon: [25, 24, SLATE],
  FooterUsersIcon: [25, 24, SLATE],
  FooterVolumeIcon: [25, 22, SLATE],
  FooterWindowsIcon: [28, 25, SLATE],
};

// Outline footer icons: 3 wide with round ends and joins (the bible adds its filled cross).
const OUTLINED = [
  'FooterBibleIcon',
  'FooterBookIcon',
  'FooterBookOpenIcon',
  'FooterCreditCardIcon',
  'FooterHeadphonesIcon',
  'FooterInstagramIcon',
  'FooterMapIcon',
  'FooterMoreIcon',
  'FooterMusicIcon',
  'FooterShareIcon',
];

/**
 * Throws with the icon's name, which is easier to trace than React's error for an undefined
 * element type. Only plain function components pass; a memo or forwardRef component is an object
 * and would be refused.
 */
function icon(name: string): ComponentType<SvgProps> {
  const found = byName[name];
  if (typeof found !== 'function') throw new Error(`${name} is not exported`);
  return found as ComponentType<SvgProps>;
}

/**
 * Throws unless exactly one Svg is on screen, so it suits a single drawn icon and not the gallery.
 */
function svgProps(): SvgProps {
  return screen.UNSAFE_getByType(Svg).props as SvgProps;
}

/** Paint of every drawn shape: [fill, stroke]. */
function paints(): [unknown, unknown][] {
  // The query form returns an empty list for a shape the icon lacks, where the get form would
  // throw. Results are grouped by type, not in drawing order.
  const nodes = [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(SvgText),
  ];
  return nodes.map((node) => {
    // Reads only what is set on the shape itself; paint inherited from a parent would show as
    // undefined.
    const props = node.props as { fill?: unknown; stroke?: unknown };
    return [props.fill, props.stroke];
  });
}

describe('icon set', () => {
  it('holds exactly the 21 general and 35 footer icons', () => {
    // The suffix filter keeps any other exports of these modules out of the count. An icon added
    // without a row in one of the tables fails here.
    const exported = Object.keys(Icons)
      .filter((name) => name.endsWith('Icon'))
      .sort();
    expect(exported).toEqual([...Object.keys(GENERAL), ...Object.keys(FOOTER)].sort());
  });

  it.each(Object.entries(GENERAL))('%s has its default size and view box', (name, size) => {
    const Icon = icon(name);
    // The fill is there for icons that take their colour from the caller; this test looks only at
    // size and at something being drawn.
    render(<Icon fill="#123456" />);
    const { width, height, viewBox } = svgProps();
    expect([width, height, viewBox]).toEqual(size);
    expect(paints().length).toBeGreaterThan(0);
  });

  it.each(Object.entries(FOOTER))(
    '%s draws at %i × %i in its one fixed colour, with no inputs',
    (name, [width, height, colour]) => {
      const Icon = icon(name);
      render(<Icon />);
      expect(svgProps()).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
      const drawn = paints();
      expect(drawn.length).toBeGreaterThan(0);
      for (const [fill, stroke] of drawn) {
        // Each shape must carry exactly one paint. A fill of "none" with a slate stroke reduces to
        // one entry and passes; a shape with both paints leaves two entries and one with neither
        // leaves none, so both fail.
        expect([fill, stroke].filter((p) => p !== undefined && p !== 'none')).toEqual([colour]);
      }
      // The get form throws when there is no Path, so each footer icon needs at least one. Any
      // stroke prop, even "none", counts as an outline here.
      const outlines = screen
        .UNSAFE_getAllByType(Path)
        .filter((node) => (node.props as SvgProps).stroke !== undefined);
      if (OUTLINED.includes(name)) {
        expect(outlines.length).toBeGreaterThan(0);
        for (const node of outlines) {
          expect(node.props).toMatchObject({
            strokeWidth: 3,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          });
        }
      } else {
        expect(outlines).toHaveLength(0);
      }
    },
  );

  it.each([
    'CalendarIcon',
    'ChevronBlogListIcon',
    'ChevronMasonryIcon',
    'DateIcon',
    'ListIcon',
    'LocationIcon',
    'PauseFullPlayerIcon',
    'PauseMiniPlayerIcon',
    'PlayCircleIcon',
    'PlayFullPlayerIcon',
    'RewindIcon',
    'ShareIcon',
    'ShareMediaIcon',
    'StarIcon',
  ])('%s paints with the fill its caller gives', (name) => {
    const Icon = icon(name);
    render(<Icon fill="#ABCDEF" />);
    // Flattening mixes fills and strokes, so the colour may arrive as either, and other paints may
    // stand beside it.
    expect(paints().flat()).toContain('#ABCDEF');
  });

  it.each(['BackArrowIcon', 'CloseMiniPlayerIcon', 'NavigationIcon', 'NotificationActiveIcon'])(
    '%s stays white whatever fill it is given',
    (name) => {
      const Icon = icon(name);
      render(<Icon fill="#ABCDEF" />);
      // Both checks are needed: the first alone would also pass for an icon painted in some third
      // colour.
      expect(paints().flat()).not.toContain('#ABCDEF');
      expect(paints().flat()).toContain('#FFF');
    },
  );

  it('keeps the mini play disc dark while the mini pause disc takes the fill', () => {
    render(<Icons.PlayMiniPlayerIcon fill="#E45959" />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#4C4F5C');
    screen.unmount();
    render(<Icons.PauseMiniPlayerIcon fill="#E45959" />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#E45959');
  });

  it('draws both bells with the same outline, the active one adding the dot', () => {
    render(<Icons.NotificationInactiveIcon />);
    // Kept before unmounting, to compare with the second bell. The single-match query also
    // requires each bell to have just one path.
    const outline = screen.UNSAFE_getByType(Path).props.d;
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    screen.unmount();
    render(<Icons.NotificationActiveIcon />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(outline);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ r: 2.5, fill: '#FFF' });
  });

  describe('RewindIcon', () => {
    it.each([
      ['color over fill', { color: '#111111', fill: '#222222' }, '#111111'],
      ['fill without color', { fill: '#222222' }, '#222222'],
    ])('paints with %s', (_case, props, expected) => {
      render(<Icons.RewindIcon {...props} />);
      const colours = paints()
        .flat()
        .filter((p) => p !== undefined && p !== 'none');
      // A set folds the repeats from the icon's several shapes into one, so a single shape in
      // another colour adds a second member and fails.
      expect(new Set(colours)).toEqual(new Set([expected]));
    });

    it('writes "15" as two runs at x 5 and 10.36 on baseline 18', () => {
      render(<Icons.RewindIcon fill="#222222" />);
      // Matches come in tree order, so the "1" must be drawn before the "5". Only these five props
      // are compared.
      const runs = screen.UNSAFE_getAllByType(SvgText).map((node) => {
        const { x, y, fontSize, letterSpacing, children } = node.props as SvgProps & {
          x: number;
          y: number;
          fontSize: number;
          letterSpacing: number;
          children: string;
        };
        return { x, y, fontSize, letterSpacing, children };
      });
      expect(runs).toEqual([
        { x: 5, y: 18, fontSize: 10, letterSpacing: -0.2, children: '1' },
        { x: 10.36, y: 18, fontSize: 10, letterSpacing: -0.2, children: '5' },
      ]);
    });
  });

  // The four differ in their defaults: size and view box, neither, size alone, and a footer icon
  // of fixed colour.
  it.each(['CalendarIcon', 'NavigationIcon', 'NotificationActiveIcon', 'FooterBibleIcon'])(
    "%s lays the caller's size, view box and style over its defaults",
    (name) => {
      const Icon = icon(name);
      const style = { marginTop: 3 };
      render(<Icon width={40} height={30} viewBox="0 0 8 6" style={style} testID="it" />);
      expect(svgProps()).toMatchObject({ width: 40, height: 30, viewBox: '0 0 8 6', style });
      expect(screen.getByTestId('it')).toBeTruthy();
    },
  );

  // Spreading an explicit undefined over the defaults would erase the width. Here 17 must survive
  // while 24 replaces the default height of 16, and the view box stays as it was.
  it('keeps the default size when the caller passes undefined for it', () => {
    render(<Icons.StarIcon width={undefined} height={24} fill="#FFF" />);
    expect(svgProps()).toMatchObject({ width: 17, height: 24, viewBox: '0 0 17 16' });
  });

  it('draws every icon in the gallery', () => {
    render(<IconGallery />);
    expect(screen.getByTestId('icon-gallery')).toBeTruthy();
    // One Svg for each icon: 21 general and 35 footer ones.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(56);
    expect(screen.getByText('more-horizontal')).toBeTruthy();
  });
});
