/*
 * Checks the HTML renderer settings built from the palette of design 1 and the Android font table.
 * They are built once in the describe body and only read by the cases, so the order of the cases
 * does not matter.
 */
import { buildFonts } from './fonts';
import { buildHtmlStyles, IGNORED_TAGS } from './htmlStyles';
import { buildPalette } from './palette';

describe('buildHtmlStyles', () => {
  const colors = buildPalette({ appDesign: 1 });
  const styles = buildHtmlStyles(colors, buildFonts('android'), ['sans-serif']);

  it('ends the 80 ignored tags with "iframe"', () => {
    expect(IGNORED_TAGS).toHaveLength(80);
    expect(styles.ignoredDomTags).toHaveLength(81);
    // Index 80 is the last of 80 + 1 entries, as the merge appends its list.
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
    // Black and medium are both sans-serif-medium on Android, so within the font only the weight
    // tells h1 from h5.
    expect(styles.tagsStyles.h1.fontFamily).toBe(styles.tagsStyles.h5.fontFamily);
    expect(styles.tagsStyles.h1.fontWeight).toBe('900');
    expect(styles.tagsStyles.h5.fontWeight).toBe('500');
  });
});
