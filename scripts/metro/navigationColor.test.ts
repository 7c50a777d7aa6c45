/*
 * Runs each operation on each input colour through two helpers, the local `Color` and the full
 * `color` package, and compares what comes out. Both results are turned into CSS text and parsed
 * back into channels, since the two may write the same colour in different notations. Further
 * cases cover the plain readings, the exact CSS text and the refusal of unparsable input.
 */
import normalizeColor from '@react-native/normalize-colors';

import Color, { type NavigationColor } from './navigationColor';

// The full helper the navigators bring elsewhere: the web build's stand-in must give the same
// colours for what they ask of it.
const FullColor = jest.requireActual<(input: string) => NavigationColor>('color');

/**
 * Splits the packed number 0xRRGGBBAA into red, green, blue and alpha, each 0 to 255: '#ff000080'
 * gives [255, 0, 0, 128]. The unsigned shift keeps a red above 127 from turning negative.
 */
const channels = (css: string): number[] => {
  const value = normalizeColor(css);
  if (value == null) throw new Error(`not a colour: ${css}`);
  return [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
};

const inputs = [
  '#000',
  '#ffffff',
  '#1a73e8',
  '#6b4f2a',
  '#ff000080',
  'rgb(10, 20, 30)',
  'rgba(0, 0, 0, 0.5)',
  'transparent',
  'rebeccapurple',
  'hsl(210, 50%, 40%)',
];

const operations: [string, (c: NavigationColor) => NavigationColor][] = [
  ['as it is', (c) => c],
  ['alpha(0.12).rgb()', (c) => c.alpha(0.12).rgb()],
  ['alpha(0.68)', (c) => c.alpha(0.68)],
  ['alpha(1.5)', (c) => c.alpha(1.5)],
  ['fade(0.85)', (c) => c.fade(0.85)],
  ['darken(0.71)', (c) => c.darken(0.71)],
];

describe.each(inputs)('%s', (input) => {
  it.each(operations)('%s is the same colour as the full helper gives', (_name, op) => {
    const ours = channels(op(Color(input)).string());
    const full = channels(op(FullColor(input)).string());
    // One step of difference per channel is allowed for rounding. A channel missing from the full
    // helper's answer becomes -9, which is at least 9 away from any real value and so fails.
    ours.forEach((channel, i) =>
      expect(Math.abs(channel - (full[i] ?? -9))).toBeLessThanOrEqual(1),
    );
    expect(op(Color(input)).toString()).toBe(op(Color(input)).string());
  });

  it('reads alpha, dark and light alike', () => {
    expect(Color(input).alpha()).toBeCloseTo(FullColor(input).alpha(), 2);
    expect(Color(input).isDark()).toBe(FullColor(input).isDark());
    expect(Color(input).isLight()).toBe(FullColor(input).isLight());
  });
});

it('writes the CSS text the navigators put in styles', () => {
  expect(Color('#000').alpha(0.68).rgb().string()).toBe('rgba(0, 0, 0, 0.68)');
  expect(Color('#1a73e8').string()).toBe('rgb(26, 115, 232)');
  expect(Color('transparent').alpha()).toBe(0);
});

it('refuses what is not a colour, as the full helper does', () => {
  expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  expect(() => FullColor('not a colour')).toThrow();
});
