// Readable colours. Brand surfaces (headers, buttons) keep the colour the church configured; what
// is drawn on them changes instead. Pure: no React Native.
//
// WCAG AA levels used here: 4.5:1 for normal text (header titles at 19, tab labels at 11, button
// labels at 12 to 14, the drawer's items at 18: none of them is large text, 24 regular or 18.7
// bold); 3:1 for the band titles at 28 (large text), for icons (the menu, back arrow and bell) and for the selected tab's fill against the
// header and the unselected tabs (non-text contrast).
import chroma, { contrast, mix, valid } from 'chroma-js';

import type { Palette } from './palette';

type ColorRef = `${string}.${string}` | `#${string}`;

export const TEXT = 4.5;
export const ICONS = 3;

/**
 * A foreground on a brand surface: white (or what the palette names) where it reaches `ratio`;
 * otherwise the palette's dark text colour; where neither does, the surface itself turns to the
 * nearest darker shade of its colour on which white reaches it.
 */
export type ForegroundPair = { fg: ColorRef; bg: ColorRef; ratio: number };

/** A colour drawn on white or on the player's panel: that colour itself moves until it reads. */
export type ContrastPair = { fg: ColorRef; bg: ColorRef; ratio?: number };

/** A selected state whose fill must stand apart from the surface it sits on. */
export type SelectedPair = { fill: ColorRef; ground: ColorRef; ratio: number };

const WHITE = '#FFFFFF';
const BLACK = '#000000';
// The player's panel as it shows: its 0.97 dark over the white screen.
const PLAYER = '#2E2F36';

const HEADERS = ['sermons', 'events', 'blog', 'notifications'] as const;

export const FOREGROUND_PAIRS: ForegroundPair[] = [
  // Headers: their titles and tab labels are text, their controls icons.
  ...HEADERS.flatMap((group): ForegroundPair[] => [
    { fg: `${group}.headerText`, bg: `${group}.headerBackground`, ratio: TEXT },
    { fg: `${group}.headerIcons`, bg: `${group}.headerBackground`, ratio: ICONS },
  ]),
  // The page and blog band titles are set at 28: large text.
  { fg: 'subpage.headerText', bg: 'subpage.background', ratio: ICONS },
  { fg: 'subpage.headerIcons', bg: 'subpage.background', ratio: ICONS },
  { fg: 'design.headerForeground', bg: 'design.headerBackground', ratio: TEXT },
  { fg: 'design.headerLinkText', bg: 'design.headerBackground', ratio: TEXT },
  { fg: 'design.headerIcons', bg: 'design.headerBackground', ratio: ICONS },
  // Buttons and marks with text on them.
  { fg: 'onboarding.confirmForeground', bg: 'onboarding.confirmBackground', ratio: TEXT },
  { fg: 'sermons.sermonButtonForeground', bg: 'sermons.sermonButtonBackground', ratio: TEXT },
  { fg: 'events.mapButtonText', bg: 'events.mapButton', ratio: TEXT },
  {
    fg: 'events.calendarSelectedForeground',
    bg: 'events.calendarSelectedBackground',
    ratio: TEXT,
  },
  { fg: 'blog.submitText', bg: 'blog.submitButton', ratio: TEXT },
  {
    fg: 'notifications.notificationButtonText',
    bg: 'notifications.notificationButton',
    ratio: TEXT,
  },
];

/** The selected tab against its header; the unselected tabs are drawn in the header's colour. */
export const SELECTED_PAIRS: SelectedPair[] = [
  ...(['sermons', 'events', 'blog', 'design'] as const).map((group): SelectedPair => ({
    fill: `${group}.headerLinkActive`,
    ground: `${group}.headerBackground`,
    ratio: ICONS,
  })),
];

/** The selected tab's label, once its fill is known. */
export const SELECTED_LABEL_PAIRS: ForegroundPair[] = (
  ['sermons', 'events', 'blog', 'design'] as const
).map((group) => ({
  fg: `${group}.headerLinkActiveText`,
  bg: `${group}.headerLinkActive`,
  ratio: TEXT,
}));

export const CONTRAST_PAIRS: ContrastPair[] = [
  // The error box keeps its colour; its text turns dark where light text falls short.
  { fg: 'error.text', bg: 'error.boxBackground' },
  // The drawer's current item on its black panel.
  { fg: 'menu.itemActive', bg: BLACK },
  // Text on white.
  { fg: 'onboarding.boxHeadline', bg: WHITE },
  { fg: 'onboarding.denyForeground', bg: WHITE },
  { fg: 'HTML.linkColor', bg: WHITE },
  { fg: 'blog.listDate', bg: WHITE },
  { fg: 'blog.postDate', bg: WHITE },
  { fg: 'blog.commentDate', bg: WHITE },
  { fg: 'blog.masonryText', bg: WHITE },
  { fg: 'blog.masonryLink', bg: WHITE },
  { fg: 'blog.submitError', bg: WHITE },
  { fg: 'blog.submitSuccess', bg: WHITE },
  { fg: 'events.calendarTodayText', bg: WHITE },
  { fg: 'events.calendarEventDayText', bg: WHITE },
  { fg: 'events.agendaEventTime', bg: WHITE },
  { fg: 'events.listEventTime', bg: WHITE },
  { fg: 'events.eventDate', bg: WHITE },
  { fg: 'events.featuredDate', bg: WHITE },
  { fg: 'sermons.listAuthor', bg: WHITE },
  { fg: 'sermons.sermonDate', bg: WHITE },
  { fg: 'notifications.clearButtonText', bg: WHITE },
  { fg: 'notifications.unreadCount', bg: WHITE },
  { fg: 'design.sermonSpeaker', bg: 'design.sermonBackground' },
  // Icons on white need 3:1 (the events' share colour also draws text).
  { fg: 'events.eventIcons', bg: WHITE, ratio: ICONS },
  { fg: 'events.shareIcon', bg: WHITE },
  { fg: 'sermons.shareIcon', bg: WHITE, ratio: ICONS },
  { fg: 'blog.shareIcon', bg: WHITE, ratio: ICONS },
  // The player's dark panel.
  { fg: 'mediaPlayer.miniPlayerText', bg: PLAYER },
  { fg: 'mediaPlayer.fullPlayerTimes', bg: PLAYER },
  { fg: 'mediaPlayer.fullPlayerDate', bg: PLAYER },
];

/** `color` made lighter or darker, whichever moves it away from `against`, until it reads. */
export function readableOn(color: string, against: string, ratio = TEXT): string {
  const ground = chroma(against);
  let c = chroma(color);
  // A see-through colour is judged as it shows on its ground.
  if (c.alpha() < 1) c = mix(ground, c.alpha(1), c.alpha(), 'rgb');
  if (contrast(c, ground) >= ratio) return color;
  const darker = ground.luminance() > 0.18;
  for (let step = 0; step < 60 && contrast(c, ground) < ratio; step += 1) {
    c = darker ? c.darken(0.1) : c.brighten(0.1);
  }
  // Pure black or white when even those steps fall short.
  if (contrast(c, ground) < ratio) c = chroma(darker ? BLACK : WHITE);
  return c.hex().toUpperCase();
}

/**
 * What to draw on a brand surface, and the surface: the foreground it is given where that reads,
 * else the dark text colour, else the foreground on the nearest darker shade of the surface.
 */
export function foregroundOn(
  foreground: string,
  surface: string,
  dark: string,
  ratio = TEXT,
): { fg: string; bg: string } {
  if (contrast(foreground, surface) >= ratio) return { fg: foreground, bg: surface };
  if (contrast(dark, surface) >= ratio) return { fg: dark, bg: surface };
  let g = chroma(surface);
  // Small steps, so that the shade is the nearest one that reads.
  for (let step = 0; step < 200 && contrast(foreground, g) < ratio; step += 1) g = g.darken(0.02);
  return { fg: foreground, bg: g.hex().toUpperCase() };
}

/**
 * A fill that stands `ratio` apart from `ground`: the fill itself where it does, else a darker
 * shade of it, else (on a ground too dark for any darker fill) the nearest lighter shade of the
 * ground.
 */
export function distinctFrom(fill: string, ground: string, ratio = ICONS): string {
  if (contrast(fill, ground) >= ratio) return fill;
  let c = chroma(fill);
  for (let step = 0; step < 200 && contrast(c, ground) < ratio; step += 1) c = c.darken(0.02);
  if (contrast(c, ground) >= ratio) return c.hex().toUpperCase();
  c = chroma(ground);
  for (let step = 0; step < 400 && contrast(c, ground) < ratio; step += 1) c = c.brighten(0.02);
  return (contrast(c, ground) >= ratio ? c : chroma(WHITE)).hex().toUpperCase();
}

type Groups = Record<string, Record<string, unknown>>;

function read(palette: Groups, ref: ColorRef): string | undefined {
  if (ref.startsWith('#')) return ref;
  const [group, key] = ref.split('.');
  const value = palette[group]?.[key];
  return typeof value === 'string' && valid(value) ? value : undefined;
}

function write(palette: Groups, ref: ColorRef, value: string) {
  if (ref.startsWith('#')) return;
  const [group, key] = ref.split('.');
  palette[group][key] = value;
}

function applyForegrounds(groups: Groups, pairs: ForegroundPair[], dark: string) {
  for (const pair of pairs) {
    const fg = read(groups, pair.fg);
    const bg = read(groups, pair.bg);
    if (!fg || !bg) continue;
    const chosen = foregroundOn(fg, bg, dark, pair.ratio);
    write(groups, pair.fg, chosen.fg);
    write(groups, pair.bg, chosen.bg);
  }
}

/** The palette with every pair above brought to its contrast; the rest is left as it is. */
export function withReadableContrast<P extends Palette>(palette: P): P {
  const out = JSON.parse(JSON.stringify(palette)) as P;
  const groups = out as unknown as Groups;
  const dark = read(groups, 'text.dark') ?? BLACK;
  // Twice: a surface shaded for one pair is judged again for the pairs before it.
  applyForegrounds(groups, FOREGROUND_PAIRS, dark);
  applyForegrounds(groups, FOREGROUND_PAIRS, dark);
  for (const pair of SELECTED_PAIRS) {
    const fill = read(groups, pair.fill);
    const ground = read(groups, pair.ground);
    if (fill && ground) write(groups, pair.fill, distinctFrom(fill, ground, pair.ratio));
  }
  applyForegrounds(groups, SELECTED_LABEL_PAIRS, dark);
  for (const pair of CONTRAST_PAIRS) {
    const fg = read(groups, pair.fg);
    const bg = read(groups, pair.bg);
    if (fg && bg) write(groups, pair.fg, readableOn(fg, bg, pair.ratio));
  }
  return out;
}
