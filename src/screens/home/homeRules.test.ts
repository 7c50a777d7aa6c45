/*
 * Feeds settings texts and content counts to the pure home rules and compares the hidden names,
 * intervals, overlay colours and bands that come out. The interval and rotator overlay tables run
 * the decoder first and pass its result on, so a change in decoding shows up there too. The band
 * cases turn each list into short texts, so that one comparison covers order, pairing and weights.
 */
import {
  decodeHiddenModules,
  decodeRotatorSettings,
  quicklinkOverlay,
  rotatorInterval,
  rotatorOverlay,
  selectBands,
  type HomeBand,
  type HomeDesign,
} from './homeRules';

const none: ReadonlySet<string> = new Set();

describe('hidden modules', () => {
  it.each([
    ['[]', []],
    ['[{"name":"quicklinks"},{"name":"buttons"}]', ['quicklinks', 'buttons']],
    // Entries without a text name are skipped, the others still count.
    ['[{"name":"rotator"},{"title":"x"},null,3,{"name":7}]', ['rotator']],
  ])('%s hides %j', (text, names) => {
    // Spreading the set keeps insertion order, so the names must also come out in the order of the
    // list.
    expect([...decodeHiddenModules(text)]).toEqual(names);
  });

  // Some of these texts parse well: '{"name":"rotator"}' gives a record and '"rotator"' a string,
  // and both hide nothing because only a list counts.
  it.each([null, undefined, '', 'null', 'not json', '{"name":"rotator"}', '"rotator"'])(
    'hides nothing for %j',
    (text) => {
      expect(decodeHiddenModules(text).size).toBe(0);
    },
  );
});

describe('rotator settings', () => {
  it('accepts numbers and texts holding numbers', () => {
    expect(
      decodeRotatorSettings('{"pauseTime":"6000","overlay":"#000000","opacity":"35"}'),
    ).toEqual({ pauseTime: 6000, overlay: '#000000', opacity: 35 });
    // The decoder adds a key only when it has a value, so without an overlay the result holds just
    // the two numbers.
    expect(decodeRotatorSettings('{"pauseTime":8000,"opacity":40}')).toEqual({
      pauseTime: 8000,
      opacity: 40,
    });
  });

  // '[1]' is an object to typeof, so it takes the decoder's own array check to reject it.
  it.each([null, '', 'null', '{oops', '[1]', '42'])('counts %j as no settings', (text) => {
    expect(decodeRotatorSettings(text)).toBeNull();
  });

  // Zero is a finite number and survives decoding; the interval rule then drops it for not being
  // positive. The texts "" and "soon" are already dropped while decoding.
  it.each([
    ['{"pauseTime":8000}', 8000],
    ['{"pauseTime":"8000"}', 8000],
    ['{"pauseTime":0}', undefined],
    ['{"pauseTime":""}', undefined],
    ['{"pauseTime":"soon"}', undefined],
    ['{}', undefined],
    ['not json', undefined],
  ])('interval of %s is %j', (text, interval) => {
    expect(rotatorInterval(decodeRotatorSettings(text))).toBe(interval);
  });
});

describe('rotator overlay', () => {
  // "#38A2A380" normalises to 0x38A2A380; shifts by 24, 16 and 8 give 56, 162 and 163, the last
  // byte 80 is not read, and opacity 25 gives alpha 0.25.
  it.each([
    ['{"overlay":"#000000","opacity":40}', 'rgba(0, 0, 0, 0.4)'],
    ['{"overlay":"#000000","opacity":"40"}', 'rgba(0, 0, 0, 0.4)'],
    ['{"overlay":"#000000"}', 'rgba(0, 0, 0, 0.2)'],
    // The settings' opacity replaces the colour's own alpha.
    ['{"overlay":"rgba(255, 0, 0, 0.9)","opacity":10}', 'rgba(255, 0, 0, 0.1)'],
    ['{"overlay":"#38A2A3","opacity":100}', 'rgba(56, 162, 163, 1)'],
    ['{"overlay":"#000000","opacity":0}', 'rgba(0, 0, 0, 0)'],
    // The other forms the site's colour field takes: short hex, hex with alpha, names, hsl.
    ['{"overlay":"#fff","opacity":50}', 'rgba(255, 255, 255, 0.5)'],
    ['{"overlay":"#38A2A380","opacity":25}', 'rgba(56, 162, 163, 0.25)'],
    ['{"overlay":" navy "}', 'rgba(0, 0, 128, 0.2)'],
    ['{"overlay":"hsl(0, 100%, 50%)","opacity":60}', 'rgba(255, 0, 0, 0.6)'],
  ])('%s gives %s', (text, colour) => {
    expect(rotatorOverlay(decodeRotatorSettings(text))).toBe(colour);
  });

  // An opacity alone draws nothing: a null overlay is not a string, so the decoder leaves it out.
  it.each([
    '{"overlay":"none","opacity":80}',
    '{"overlay":"0","opacity":80}',
    '{"overlay":null,"opacity":80}',
    '{"opacity":80}',
    '{"overlay":"dark blue"}',
    '{"overlay":"#12"}',
    '{"overlay":"rgb(1, 2)"}',
    'not json',
  ])('%s gives no overlay', (text) => {
    expect(rotatorOverlay(decodeRotatorSettings(text))).toBe('transparent');
  });

  it('is transparent without settings', () => {
    expect(rotatorOverlay(null)).toBe('transparent');
  });
});

describe('quicklink overlay', () => {
  it('keeps a colour as it is, its own alpha included', () => {
    expect(quicklinkOverlay('rgba(20, 40, 60, 0.45)')).toBe('rgba(20, 40, 60, 0.45)');
    expect(quicklinkOverlay('#E45959')).toBe('#E45959');
  });

  it.each(['none', '0', '', null, undefined, 'not a colour'])('draws none for %j', (overlay) => {
    expect(quicklinkOverlay(overlay)).toBe('transparent');
  });
});

describe('bands', () => {
  // Writes a band with its quicklinks counted from 1: first 2, count 2, weight 1 becomes "q3+4:1".
  // Buttons and spacer carry no weight, so their kind is enough.
  const describeBands = (bands: HomeBand[]) =>
    bands.map((band) => {
      switch (band.kind) {
        case 'quicklinks':
          return `q${band.first + 1}${band.count === 2 ? `+${band.first + 2}` : ''}:${band.weight}`;
        case 'rotator':
        case 'sermon':
          return `${band.kind}:${band.weight}`;
        default:
          return band.kind;
      }
    });

  // Designs 1 and 2 ignore the buttons and the sermon, so one content serves all three designs.
  const full = { slides: 3, buttons: 2, hasSermon: true };

  // Quicklinks 0 to 5 with a rotator (and, in design 3, two buttons and a sermon).
  it.each<[HomeDesign, number, string[]]>([
    [1, 0, ['rotator:2']],
    [1, 1, ['rotator:2']],
    [1, 2, ['rotator:2', 'q1+2:1']],
    [1, 3, ['rotator:2', 'q1+2:1']],
    [1, 4, ['rotator:2', 'q1+2:1', 'q3+4:1']],
    [1, 5, ['rotator:2', 'q1+2:1', 'q3+4:1']],
    [2, 0, ['rotator:4.6']],
    [2, 1, ['rotator:4.6', 'q1:1.8']],
    [2, 2, ['rotator:4.6', 'q1:1.8', 'q2:1.8']],
    [2, 3, ['rotator:4.6', 'q1:1.8', 'q2:1.8', 'q3:1.8']],
    [2, 4, ['rotator:4.6', 'q1:1.8', 'q2:1.8', 'q3:1.8']],
    [2, 5, ['rotator:4.6', 'q1:1.8', 'q2:1.8', 'q3:1.8']],
    [3, 0, ['buttons', 'rotator:3.3', 'sermon:1.5', 'spacer']],
    [3, 1, ['buttons', 'rotator:3.3', 'sermon:1.5', 'spacer']],
    [3, 2, ['buttons', 'rotator:3.3', 'sermon:1.5', 'q1+2:2.5', 'spacer']],
    [3, 3, ['buttons', 'rotator:3.3', 'sermon:1.5', 'q1+2:2.5', 'spacer']],
    [3, 4, ['buttons', 'rotator:3.3', 'sermon:1.5', 'q1+2:2.5', 'q3+4:2.5', 'spacer']],
    [3, 5, ['buttons', 'rotator:3.3', 'sermon:1.5', 'q1+2:2.5', 'q3+4:2.5', 'spacer']],
  ])('design %i with %i quicklinks', (design, quicklinks, bands) => {
    // Each row adds its own quicklink count; in design 2, five are cut to Math.min(5, 3), so three
    // bands follow the rotator.
    expect(describeBands(selectBands(design, { ...full, quicklinks }, none))).toEqual(bands);
  });

  it('leaves out the rotator without slides, and hidden modules whatever their data', () => {
    expect(describeBands(selectBands(1, { slides: 0, quicklinks: 4 }, none))).toEqual([
      'q1+2:1',
      'q3+4:1',
    ]);
    const hidden = new Set(['quicklinks']);
    expect(describeBands(selectBands(2, { slides: 3, quicklinks: 3 }, hidden))).toEqual([
      'rotator:4.6',
    ]);
    // The module name is "sermons" though the band's kind is "sermon"; the singular in this set
    // would hide nothing. The spacer stays because design 3 adds it unconditionally.
    const all = new Set(['rotator', 'quicklinks', 'buttons', 'sermons']);
    expect(describeBands(selectBands(3, { ...full, quicklinks: 4 }, all))).toEqual(['spacer']);
  });

  it('design 3 needs two home buttons for the bar, and a latest sermon for its row', () => {
    const bands = selectBands(3, { slides: 1, quicklinks: 2, buttons: 1, hasSermon: false }, none);
    expect(describeBands(bands)).toEqual(['rotator:3.3', 'q1+2:2.5', 'spacer']);
  });
});
