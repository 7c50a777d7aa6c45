/*
 * Checks the font table chosen per platform and the styles made from it. Each case calls
 * buildFonts and, for the faces, hands the result to buildFontFaces with the same platform name,
 * since that name decides whether a weight is added. The cases share no state.
 */
import { buildFontFaces, buildFonts } from './fonts';

describe('buildFonts', () => {
  it.each([
    ['ios', 'Avenir-Book', 'Avenir-Black'],
    ['android', 'sans-serif-light', 'sans-serif-medium'],
  ] as const)('uses the %s table', (platform, book, black) => {
    const fonts = buildFonts(platform);
    expect(fonts.book).toBe(book);
    expect(fonts.black).toBe(black);
    expect(fonts.custom).toEqual({
      vollkorn: 'Vollkorn-Regular',
      crimsonText: 'CrimsonText-Italic',
    });
  });

  it('merges the override into the custom record and the running system only', () => {
    const override = {
      custom: { vollkorn: 'Brand-Serif' },
      iosFonts: { book: 'Brand-Book' },
      androidFonts: { book: 'brand-book' },
    };
    const ios = buildFonts('ios', override);
    expect(ios.book).toBe('Brand-Book');
    // The override names only book, so roman still comes from IOS_FONTS; crimsonText survives in
    // the custom record the same way.
    expect(ios.roman).toBe('Avenir-Roman');
    expect(ios.custom).toEqual({ vollkorn: 'Brand-Serif', crimsonText: 'CrimsonText-Italic' });
    expect(buildFonts('android', override).book).toBe('brand-book');
  });

  it('gives the web real font stacks, one per role', () => {
    const web = buildFonts('web');
    expect(web.heavy).toMatch(/^"Avenir-Heavy", .*sans-serif$/);
  });
});

describe('buildFontFaces', () => {
  it.each(['android', 'web'] as const)('gives each role its weight on %s', (platform) => {
    const faces = buildFontFaces(platform, buildFonts(platform));
    // The order follows the keys of ROLE_WEIGHTS: light, book, roman, medium, heavy, black. Book
    // and roman both give '400'.
    expect(Object.values(faces).map((f) => f.fontWeight)).toEqual([
      '300',
      '400',
      '400',
      '500',
      '800',
      '900',
    ]);
    expect(faces.heavy.fontFamily).toBe(buildFonts(platform).heavy);
  });

  it('leaves the weight to the named cut on iOS', () => {
    expect(buildFontFaces('ios', buildFonts('ios')).black).toEqual({ fontFamily: 'Avenir-Black' });
  });
});
