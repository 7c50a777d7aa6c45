// Readable colours: text and controls keep WCAG AA contrast (4.5:1 for text, 3:1 for icons)
// against what they sit on, whatever brand colours a church sets. Pure: no React Native.
import chroma, { contrast, mix, valid } from 'chroma-js';

import type { Palette } from './palette';

type ColorRef = `${string}.${string}` | `#${string}`;

/**
 * One colour drawn on another. `adjust` names the side that changes when the pair falls short:
 * the text ('fg', darkened on light grounds and lightened on dark ones) or the ground ('bg',
 * darkened under light text), so brand surfaces keep their hue.
 */
export type ContrastPair = { fg: ColorRef; bg: ColorRef; adjust: 'fg' | 'bg'; ratio?: number };

const WHITE = '#FFFFFF';
// The player's panel as it shows: its 0.97 dark over the white screen.
const PLAYER = '#2E2F36';

export const CONTRAST_PAIRS: ContrastPair[] = [
  // Headers and their titles, tabs and controls.
  { fg: 'design.headerForeground', bg: 'design.headerBackground', adjust: 'bg' },
  { fg: 'design.headerLinkText', bg: 'design.headerBackground', adjust: 'bg' },
  { fg: 'subpage.headerText', bg: 'subpage.background', adjust: 'bg' },
  { fg: 'blog.headerText', bg: 'blog.headerBackground', adjust: 'bg' },
  { fg: WHITE, bg: 'events.headerBackground', adjust: 'bg' },
  { fg: 'sermons.headerText', bg: 'sermons.headerBackground', adjust: 'bg' },
  { fg: 'notifications.headerText', bg: 'notifications.headerBackground', adjust: 'bg' },
  // Buttons with light text.
  { fg: 'onboarding.confirmForeground', bg: 'onboarding.confirmBackground', adjust: 'bg' },
  { fg: 'sermons.sermonButtonForeground', bg: 'sermons.sermonButtonBackground', adjust: 'bg' },
  { fg: 'events.mapButtonText', bg: 'events.mapButton', adjust: 'bg' },
  {
    fg: 'events.calendarSelectedForeground',
    bg: 'events.calendarSelectedBackground',
    adjust: 'bg',
  },
  { fg: WHITE, bg: 'blog.submitButton', adjust: 'bg' },
  { fg: WHITE, bg: 'notifications.notificationButton', adjust: 'bg' },
  // The error box keeps its colour; its text turns dark where light text falls short.
  { fg: 'error.text', bg: 'error.boxBackground', adjust: 'fg' },
  // Text on white.
  { fg: 'onboarding.boxHeadline', bg: WHITE, adjust: 'fg' },
  { fg: 'onboarding.denyForeground', bg: WHITE, adjust: 'fg' },
  { fg: 'HTML.linkColor', bg: WHITE, adjust: 'fg' },
  { fg: 'blog.listDate', bg: WHITE, adjust: 'fg' },
  { fg: 'blog.postDate', bg: WHITE, adjust: 'fg' },
  { fg: 'blog.commentDate', bg: WHITE, adjust: 'fg' },
  { fg: 'blog.masonryText', bg: WHITE, adjust: 'fg' },
  { fg: 'blog.masonryLink', bg: WHITE, adjust: 'fg' },
  { fg: 'blog.submitError', bg: WHITE, adjust: 'fg' },
  { fg: 'blog.submitSuccess', bg: WHITE, adjust: 'fg' },
  { fg: 'events.calendarTodayText', bg: WHITE, adjust: 'fg' },
  { fg: 'events.agendaEventTime', bg: WHITE, adjust: 'fg' },
  { fg: 'events.listEventTime', bg: WHITE, adjust: 'fg' },
  { fg: 'events.eventDate', bg: WHITE, adjust: 'fg' },
  { fg: 'events.featuredDate', bg: WHITE, adjust: 'fg' },
  { fg: 'sermons.listAuthor', bg: WHITE, adjust: 'fg' },
  { fg: 'sermons.sermonDate', bg: WHITE, adjust: 'fg' },
  { fg: 'notifications.clearButtonText', bg: WHITE, adjust: 'fg' },
  { fg: 'design.sermonSpeaker', bg: 'design.sermonBackground', adjust: 'fg' },
  // Icons on white need 3:1 (the events' share colour also draws text).
  { fg: 'events.eventIcons', bg: WHITE, adjust: 'fg', ratio: 3 },
  { fg: 'events.shareIcon', bg: WHITE, adjust: 'fg' },
  { fg: 'sermons.shareIcon', bg: WHITE, adjust: 'fg', ratio: 3 },
  { fg: 'blog.shareIcon', bg: WHITE, adjust: 'fg', ratio: 3 },
  // The player's dark panel.
  { fg: 'mediaPlayer.miniPlayerText', bg: PLAYER, adjust: 'fg' },
  { fg: 'mediaPlayer.fullPlayerTimes', bg: PLAYER, adjust: 'fg' },
  { fg: 'mediaPlayer.fullPlayerDate', bg: PLAYER, adjust: 'fg' },
];

/** `color` made lighter or darker, whichever moves it away from `against`, until it reads. */
export function readableOn(color: string, against: string, ratio = 4.5): string {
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
  if (contrast(c, ground) < ratio) c = chroma(darker ? '#000000' : '#FFFFFF');
  return c.hex().toUpperCase();
}

/** The ground under `text` darkened until the text reads on it. */
export function groundFor(text: string, ground: string, ratio = 4.5): string {
  let g = chroma(ground);
  if (contrast(text, g) >= ratio) return ground;
  for (let step = 0; step < 60 && contrast(text, g) < ratio; step += 1) g = g.darken(0.1);
  return g.hex().toUpperCase();
}

type Groups = Record<string, Record<string, unknown>>;

function read(palette: Groups, ref: ColorRef): string | undefined {
  if (ref.startsWith('#')) return ref;
  const [group, key] = ref.split('.');
  const value = palette[group]?.[key];
  return typeof value === 'string' && valid(value) ? value : undefined;
}

/** The palette with every pair above brought to its contrast; the rest is left as it is. */
export function withReadableContrast<P extends Palette>(palette: P): P {
  const out = JSON.parse(JSON.stringify(palette)) as P;
  const groups = out as unknown as Groups;
  for (const pair of CONTRAST_PAIRS) {
    const fg = read(groups, pair.fg);
    const bg = read(groups, pair.bg);
    if (!fg || !bg) continue;
    const target = pair.adjust === 'fg' ? pair.fg : pair.bg;
    if (target.startsWith('#')) continue;
    const [group, key] = target.split('.');
    groups[group][key] =
      pair.adjust === 'fg' ? readableOn(fg, bg, pair.ratio) : groundFor(fg, bg, pair.ratio);
  }
  return out;
}
