import chroma, { contrast } from 'chroma-js';

import { CONTRAST_PAIRS, groundFor, readableOn, withReadableContrast } from './contrast';
import { buildPalette } from './palette';

describe('readableOn and groundFor', () => {
  it.each([
    // colour, ground, ratio
    ['#A0A0A1', '#FFFFFF', 4.5],
    ['#717586', '#282930', 4.5],
    ['rgba(76, 79, 92, 0.57)', '#E2E2E2', 4.5],
    ['#FFFFFF', '#FD990A', 4.5],
    ['#96989E', '#FFFFFF', 3],
  ])('%s on %s reaches %d:1', (color, ground, ratio) => {
    expect(contrast(readableOn(color, ground, ratio), ground)).toBeGreaterThanOrEqual(ratio);
  });

  it('leaves colours that already read as they are', () => {
    expect(readableOn('#4C4F5C', '#FFFFFF')).toBe('#4C4F5C');
    expect(groundFor('#FFFFFF', '#2F282F')).toBe('#2F282F');
  });

  it('darkens a light brand ground under white text, keeping its hue', () => {
    const ground = groundFor('#FFFFFF', '#38A2A3');
    expect(contrast('#FFFFFF', ground)).toBeGreaterThanOrEqual(4.5);
    expect(Math.abs(chroma(ground).get('hsl.h') - chroma('#38A2A3').get('hsl.h'))).toBeLessThan(8);
  });
});

describe('withReadableContrast', () => {
  it.each([
    ['the defaults, design 3', {}],
    ['pale brand colours', { accentColor: '#FFD6E0', headerColor: '#C8F0F0' }],
    ['dark brand colours', { accentColor: '#202020', headerColor: '#101820' }],
  ])('every pair reads with %s', (_name, colours) => {
    const palette = withReadableContrast(buildPalette({ appDesign: 3, ...colours }));
    const groups = palette as unknown as Record<string, Record<string, string>>;
    const colour = (ref: string) =>
      ref.startsWith('#') ? ref : groups[ref.split('.')[0]][ref.split('.')[1]];
    for (const pair of CONTRAST_PAIRS) {
      const fg = colour(pair.fg);
      const bg = colour(pair.bg);
      if (!fg || !bg) continue;
      expect([pair.fg, contrast(fg, bg) >= (pair.ratio ?? 4.5)]).toEqual([pair.fg, true]);
    }
  });

  it('changes nothing else and does not touch the palette it is given', () => {
    const palette = buildPalette({ appDesign: 1 });
    const before = JSON.stringify(palette);
    const readable = withReadableContrast(palette);
    expect(JSON.stringify(palette)).toBe(before);
    expect(readable.blog.listTitle).toBe(palette.blog.listTitle);
    expect(readable.mediaPlayer.backgroundColor).toBe(palette.mediaPlayer.backgroundColor);
  });
});
