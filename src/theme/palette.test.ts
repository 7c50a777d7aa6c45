/*
 * Checks how the palette follows from the two brand colours, the design number and the override.
 * The default palette of design 1 is built once in the describe body and only read, as the
 * reference for several cases. Derived colours are worked out again with chroma, so the cases pin
 * the amounts of darkening and brightening, not finished hex strings.
 */
import chroma from 'chroma-js';

import { buildPalette, buttonTone } from './palette';

describe('buildPalette', () => {
  const defaults = buildPalette({ appDesign: 1 });

  // An empty string counts as absent, so both builds must agree in every entry.
  it('falls back to the brand defaults when colours are absent or empty', () => {
    const empty = buildPalette({ appDesign: 1, accentColor: '', headerColor: '' });
    expect(empty).toEqual(defaults);
    expect(defaults.onboarding.confirmBackground).toBe('#E45959');
    expect(defaults.subpage.background).toBe('#38A2A3');
    expect(defaults.notifications.notificationButton).toBe('#E45959');
  });

  it('derives the button tone as a multiply blend with #EBE7B1, brightened by 0.5', () => {
    // Multiply per channel, unrounded: (228, 89, 89) × (235, 231, 177) / 255.
    const blended = chroma.rgb((228 * 235) / 255, (89 * 231) / 255, (89 * 177) / 255);
    // The blend is about (210.1, 80.6, 61.8); rounding it before the brightening could shift the
    // final hex.
    const expected = blended.brighten(0.5).hex();
    expect(buttonTone('#E45959')).toBe(expected);
    for (const key of [
      defaults.mediaPlayer.fullPlayerButton,
      defaults.blog.shareIcon,
      defaults.blog.submitButton,
      defaults.events.calendarSelectedBackground,
      defaults.events.mapButton,
      defaults.sermons.sermonButtonBackground,
    ]) {
      expect(key).toBe(expected);
    }
  });

  it('darkens and brightens by Lab lightness', () => {
    const header = chroma('#38A2A3');
    const lightness = (c: string) => chroma(c).get('lab.l');
    // chroma moves the Lab lightness by 18 for an amount of 1. A precision of 0 digits allows a
    // difference below 0.5, which leaves room for the rounding to hex channels.
    expect(lightness(defaults.events.calendarTodayText)).toBeCloseTo(header.get('lab.l') - 18, 0);
    expect(defaults.blog.headerLinkActive).toBe(header.darken(0.66).hex());
    expect(defaults.onboarding.boxHeadline).toBe(header.darken(0.5).hex());
    expect(defaults.menu.itemActive).toBe(chroma('#E45959').brighten(0.07).hex());
    expect(defaults.HTML.linkColor).toBe(chroma('#E45959').brighten(0.02).hex());
  });

  it.each([
    [1, { headerBackground: '#38A2A3', headerForeground: '#FFFFFF', quicklinkText: '#FFFEFF' }],
    [2, { headerBackground: undefined, headerForeground: undefined, quicklinkText: '#FFFEFF' }],
    [3, { headerBackground: '#38A2A3', headerForeground: '#FFFFFF', quicklinkText: '#404140' }],
  ] as const)('design %i carries only its own design keys', (design, expected) => {
    const palette = buildPalette({ appDesign: design });
    expect(palette.design.headerBackground).toBe(expected.headerBackground);
    expect(palette.design.headerForeground).toBe(expected.headerForeground);
    expect(palette.design.quicklinkText).toBe(expected.quicklinkText);
    // The in operator tests for the key itself; a comparison with undefined could not tell a
    // missing key from one set to undefined.
    expect('sermonBackground' in palette.design).toBe(design === 3);
    expect('rotatorBorder' in palette.design).toBe(design === 1);
  });

  it('lets the override replace only the entries it names', () => {
    const palette = buildPalette(
      { appDesign: 1 },
      { mediaPlayer: { fullPlayerButton: '#123456' }, design: { rotatorText: '#000000' } },
    );
    expect(palette.mediaPlayer.fullPlayerButton).toBe('#123456');
    // Entries that share the button tone are computed apart from it.
    expect(palette.blog.shareIcon).toBe(defaults.blog.shareIcon);
    // A neighbour in the same group survives, which shows that the merge is deep and does not
    // replace mediaPlayer as a whole.
    expect(palette.mediaPlayer.scrubberPlayed).toBe('#FFFFFF');
    expect(palette.design.rotatorText).toBe('#000000');
    expect(palette.design.rotatorBorder).toBe('#FFFFFF');
  });

  it('follows configured brand colours', () => {
    const palette = buildPalette({ appDesign: 3, accentColor: '#3366CC', headerColor: '#222222' });
    expect(palette.blog.headerBackground).toBe('#222222');
    // The overlay of design 3 darkens the header itself, by the same 0.66 as the base groups.
    expect(palette.design.headerLinkActive).toBe(chroma('#222222').darken(0.66).hex());
    expect(palette.onboarding.confirmBackground).toBe('#3366CC');
    expect(palette.mediaPlayer.fullPlayerButton).toBe(buttonTone('#3366CC'));
  });
});
