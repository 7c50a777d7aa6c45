/*
 * Checks the font roles per platform and then the HTML styles that use them. The font cases each
 * build their own set; the HTML cases share one palette and one settings object, built in the
 * describe body and only read. The HTML cases use the Android table, where several roles share one
 * family and the weight has to tell them apart.
 */
import { buildFonts } from './fonts';
import { buildHtmlStyles, IGNORED_TAGS } from './htmlStyles';
import { buildPalette } from './palette';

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
    // The iOS build takes custom and iosFonts from the override and leaves androidFonts aside.
    const ios = buildFonts('ios', override);
    expect(ios.book).toBe('Brand-Book');
    expect(ios.roman).toBe('Avenir-Roman');
    expect(ios.custom).toEqual({ vollkorn: 'Brand-Serif', crimsonText: 'CrimsonText-Italic' });
    expect(buildFonts('android', override).book).toBe('brand-book');
  });

  it('gives the web real font stacks, one per role', () => {
    const web = buildFonts('web');
    // The quoted cut must come first and the generic family last, since a browser takes the first
    // family it has.
    expect(web.heavy).toMatch(/^"Avenir-Heavy", .*sans-serif$/);
  });
});

describe('buildHtmlStyles', () => {
  const colors = buildPalette({ appDesign: 1 });
  const styles = buildHtmlStyles(colors, buildFonts('android'), ['sans-serif']);

  it('ends the 80 ignored tags with "iframe"', () => {
    expect(IGNORED_TAGS).toHaveLength(80);
    expect(styles.ignoredDomTags).toHaveLength(81);
    // The merge joins the lists in order, so the added tag sits after entries 0 to 79.
    expect(styles.ignoredDomTags[80]).toBe('iframe');
    expect(styles.ignoredDomTags).toEqual(expect.arrayContaining(['video', 'audio', 'form', 'th']));
  });

  it('switches inline styles off and insets the body by 6%', () => {
    expect(styles.enableCSSInlineProcessing).toBe(false);
    expect(styles.baseStyle).toMatchObject({ paddingLeft: '6%', paddingRight: '6%', fontSize: 16 });
    expect(styles.tagsStyles.a.color).toBe(colors.HTML.linkColor);
  });

  it('stacks table cells and keeps headings heavy by weight on Android', () => {
    expect(styles.tagsStyles.tr.flexDirection).toBe('column');
    expect(styles.tagsStyles.td).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    // The roles behind h1 and h5 are black and medium, which are one family on Android.
    expect(styles.tagsStyles.h1.fontFamily).toBe(styles.tagsStyles.h5.fontFamily);
    expect(styles.tagsStyles.h1.fontWeight).toBe('900');
    expect(styles.tagsStyles.h5.fontWeight).toBe('500');
  });
});
