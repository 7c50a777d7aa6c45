/*
 * Checks the contrast rules at two levels: the single-colour helpers with fixed colours, then
 * whole palettes built from default, pale, mid and dark brand colours. Ratios are measured with
 * chroma-js on the resulting colours. The palette tests walk the same exported pair lists that the
 * rules apply, so a pair added there is checked here too.
 */
import chroma, { contrast } from 'chroma-js';

import {
  CONTRAST_PAIRS,
  FOREGROUND_PAIRS,
  SELECTED_LABEL_PAIRS,
  SELECTED_PAIRS,
  distinctFrom,
  foregroundOn,
  readableOn,
  withReadableContrast,
} from './contrast';
import { buildPalette } from './palette';

/**
 * Has to equal the palette's `text.dark`, since the header test below expects this exact value
 * from a built palette.
 */
const DARK = '#1D1D26';

describe('readableOn', () => {
  it.each([
    // colour, ground, ratio
    ['#A0A0A1', '#FFFFFF', 4.5],
    ['#717586', '#282930', 4.5],
    ['rgba(76, 79, 92, 0.57)', '#E2E2E2', 4.5],
    ['#FFFFFF', '#FD990A', 4.5],
    ['#96989E', '#FFFFFF', 3],
  ])('%s on %s reaches %d:1', (color, ground, ratio) => {
    // The see-through colour is blended over its ground before it is darkened, so the value
    // measured here is opaque.
    expect(contrast(readableOn(color, ground, ratio), ground)).toBeGreaterThanOrEqual(ratio);
  });

  it('leaves colours that already read as they are', () => {
    expect(readableOn('#4C4F5C', '#FFFFFF')).toBe('#4C4F5C');
  });
});

describe('foregroundOn', () => {
  // White on #38A2A3 is about 3.06:1: enough for the 3:1 case, short of 4.5:1, where the dark
  // colour takes over at about 5.5:1.
  it.each([
    // surface, ratio, foreground, surface drawn
    ['#38A2A3', 3, '#FFFFFF', '#38A2A3'],
    ['#38A2A3', 4.5, DARK, '#38A2A3'],
    ['#C8F0F0', 3, DARK, '#C8F0F0'],
    ['#101820', 4.5, '#FFFFFF', '#101820'],
  ])('on %s at %d:1 draws %s, keeping the surface', (surface, ratio, fg, bg) => {
    expect(foregroundOn('#FFFFFF', surface, DARK, ratio)).toEqual({ fg, bg });
  });

  // On #808080 white reaches about 3.95:1 and the dark colour about 4.2:1, so both miss 4.5:1 and
  // the surface itself has to move.
  it('shades a surface on which neither reads to the nearest shade where white does', () => {
    const { fg, bg } = foregroundOn('#FFFFFF', '#808080', DARK, 4.5);
    expect(fg).toBe('#FFFFFF');
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
    // One step lighter no longer reads.
    expect(contrast(fg, chroma(bg).brighten(0.04))).toBeLessThan(4.5);
    // HSL lightness runs from 0 to 1; the shade needed is only about 0.04 darker, so a larger move
    // means the search overshot.
    expect(Math.abs(chroma(bg).get('hsl.l') - chroma('#808080').get('hsl.l'))).toBeLessThan(0.05);
  });
});

describe('distinctFrom', () => {
  it.each(['#38A2A3', '#C8F0F0', '#808080', '#101820', '#000000'])(
    'finds a fill 3:1 apart from %s',
    (ground) => {
      // The starting fill is a slightly darker shade of the ground, too close to pass. Mid greys
      // can reach 3:1 by darkening further, but on #101820 even black is only about 1.2:1, so
      // there the fill must come out lighter than the ground.
      const fill = distinctFrom(chroma(ground).darken(0.66).hex(), ground);
      expect(contrast(fill, ground)).toBeGreaterThanOrEqual(3);
    },
  );
});

// Default, pale, mid and dark brand colours.
const BRANDS = [
  ['the defaults', {}, true],
  ['pale', { accentColor: '#FFD6E0', headerColor: '#C8F0F0' }, true],
  ['mid', { accentColor: '#808080', headerColor: '#808080' }, false],
  ['dark', { accentColor: '#202020', headerColor: '#101820' }, true],
] as const;

describe('withReadableContrast', () => {
  it.each(BRANDS)('with %s colours every pair reads', (_name, colours) => {
    const palette = withReadableContrast(buildPalette({ appDesign: 3, ...colours }));
    const groups = palette as unknown as Record<string, Record<string, string>>;
    const colour = (ref: string) =>
      ref.startsWith('#') ? ref : groups[ref.split('.')[0]][ref.split('.')[1]];
    // Brings the four lists to one shape, with 4.5 standing for an omitted ratio as in
    // `readableOn`. Checking them together on the finished palette also catches a later step that
    // spoils an earlier pair.
    const pairs = [
      ...FOREGROUND_PAIRS,
      ...SELECTED_LABEL_PAIRS,
      ...CONTRAST_PAIRS.map((p) => ({ ...p, ratio: p.ratio ?? 4.5 })),
      ...SELECTED_PAIRS.map((p) => ({ fg: p.fill, bg: p.ground, ratio: p.ratio })),
    ];
    for (const pair of pairs) {
      const fg = colour(pair.fg);
      const bg = colour(pair.bg);
      // A key the palette does not hold is skipped, as the rules themselves skip it; a missing
      // group would throw in `colour`.
      if (!fg || !bg) continue;
      // The two references are part of the compared value so that a failure names the pair.
      expect([pair.fg, pair.bg, contrast(fg, bg) >= pair.ratio]).toEqual([pair.fg, pair.bg, true]);
    }
  });

  it.each(BRANDS)(
    'with %s colours the brand surfaces are drawn as configured where a foreground reads',
    (_name, colours, kept) => {
      const built = buildPalette({ appDesign: 3, ...colours });
      const palette = withReadableContrast(built);
      const surfaces = [
        'sermons.headerBackground',
        'events.headerBackground',
        'blog.headerBackground',
        'notifications.headerBackground',
        'subpage.background',
        'design.headerBackground',
        'onboarding.confirmBackground',
        'sermons.sermonButtonBackground',
        'notifications.notificationButton',
      ];
      const at = (p: object, ref: string) =>
        (p as Record<string, Record<string, string>>)[ref.split('.')[0]][ref.split('.')[1]];
      for (const ref of surfaces) {
        if (kept) expect([ref, at(palette, ref)]).toEqual([ref, at(built, ref)]);
      }
      // The mid grey carries neither white nor dark text at 4.5:1: its headers are shaded.
      if (!kept) expect(palette.sermons.headerBackground).not.toBe(built.sermons.headerBackground);
    },
  );

  it('puts dark titles and white icons on the default header, white on a dark one', () => {
    const teal = withReadableContrast(buildPalette({ appDesign: 1 }));
    expect([teal.sermons.headerText, teal.sermons.headerIcons]).toEqual([DARK, '#FFFFFF']);
    // This label is judged on the selected tab's fill, not on the header, so it can stay white
    // while the header's title turns dark.
    expect(teal.sermons.headerLinkActiveText).toBe('#FFFFFF');
    const dark = withReadableContrast(buildPalette({ appDesign: 1, headerColor: '#101820' }));
    expect([dark.blog.headerText, dark.blog.headerIcons]).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it('changes nothing else and does not touch the palette it is given', () => {
    const palette = buildPalette({ appDesign: 1 });
    // Compared as text, because holding on to the same object would hide a change made in place.
    const before = JSON.stringify(palette);
    const readable = withReadableContrast(palette);
    expect(JSON.stringify(palette)).toBe(before);
    // Neither this key nor the player's background appears in a pair list, so both must come
    // through as built.
    expect(readable.blog.listTitle).toBe(palette.blog.listTitle);
    expect(readable.mediaPlayer.backgroundColor).toBe(palette.mediaPlayer.backgroundColor);
  });
});
