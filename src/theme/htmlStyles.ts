// Settings of the HTML renderer for every HTML body the app shows. Pure: no React Native.
import deepmerge from 'deepmerge';

import type { FontSet } from './fonts';
import type { Palette } from './palette';

/**
 * Strings carry colours, percentages and keywords, numbers carry sizes. The keys are not checked,
 * so a misspelt property still compiles.
 */
type Style = Record<string, string | number>;

/**
 * The merged result of buildHtmlStyles is only cast to this type; the real check is the annotation
 * on main, which makes the compiler ask for a field added here.
 */
export type HtmlStyleSettings = {
  staticContentMaxWidth: number;
  systemFonts: string[];
  enableCSSInlineProcessing: boolean;
  baseStyle: Style;
  /**
   * Keyed by tag name. A tag without an entry, such as ul, gets nothing from this record.
   */
  tagsStyles: Record<string, Style>;
  ignoredDomTags: string[];
};

/**
 * The tags table, tr and td are not in the list and have entries in tagsStyles, while th, thead
 * and tfoot are ignored. The tag iframe is added by the merge in buildHtmlStyles; naming it here
 * too would list it twice, as deepmerge joins arrays without removing duplicates.
 */
export const IGNORED_TAGS = [
  'acronym', 'applet', 'area', 'audio', 'base', 'basefont', 'bgsound', 'big', 'blink', 'body',
  'button', 'canvas', 'caption', 'center', 'col', 'colgroup', 'content', 'data', 'datalist', 'del',
  'details', 'dialog', 'dir', 'embed', 'fieldset', 'font', 'form', 'frame', 'frameset', 'head',
  'hgroup', 'image', 'input', 'ins', 'keygen', 'label', 'legend', 'link', 'map', 'marquee', 'menu',
  'menuitem', 'meta', 'meter', 'nobr', 'noembed', 'noframes', 'noscript', 'object', 'optgroup',
  'option', 'output', 'param', 'plaintext', 'portal', 'progress', 'rb', 'rt', 'rtc', 'ruby',
  'script', 'select', 'shadow', 'slot', 'source', 'spacer', 'strike', 'style', 'summary',
  'template', 'textarea', 'tfoot', 'th', 'thead', 'title', 'track', 'tt', 'video', 'xml', 'xmp',
]; // prettier-ignore

const heading = (
  colors: Palette,
  fontFamily: string,
  fontWeight: string,
  fontSize: number,
  lineHeight: number,
): Style => ({
  color: colors.HTML.headings,
  fontFamily,
  fontWeight,
  fontSize,
  lineHeight,
  marginTop: 10,
  marginBottom: 10,
});

/**
 * Fills one settings object from the palette and the font roles, then merges the extra ignored tag
 * into it. The merge returns a new object with a new ignoredDomTags array, so the shared
 * IGNORED_TAGS keeps its 80 entries however often this runs. The heading helper gives h1 to h6 the
 * same colour and margins and leaves family, weight, size and line height to each call.
 */
export function buildHtmlStyles(
  colors: Palette,
  fonts: FontSet,
  systemFonts: string[],
): HtmlStyleSettings {
  const main: HtmlStyleSettings = {
    staticContentMaxWidth: 300,
    systemFonts,
    enableCSSInlineProcessing: false,
    baseStyle: {
      flex: 1,
      paddingLeft: '6%',
      paddingRight: '6%',
      color: colors.HTML.baseColor,
      fontFamily: fonts.roman,
      fontSize: 16,
      lineHeight: 24.5,
      marginTop: 30,
      marginBottom: 30,
    },
    tagsStyles: {
      img: { flex: 1, maxWidth: 330, alignSelf: 'center', marginTop: 15, marginBottom: 30 },
      p: { marginTop: 0, marginBottom: 20 },
      a: { color: colors.HTML.linkColor, textDecorationColor: colors.HTML.linkColor },
      h1: heading(colors, fonts.black, '900', 25, 30),
      h2: heading(colors, fonts.black, '900', 22, 24.5),
      h3: heading(colors, fonts.black, '900', 20, 24.5),
      h4: heading(colors, fonts.heavy, '800', 17, 28),
      h5: { ...heading(colors, fonts.medium, '500', 17, 24.5), letterSpacing: 3.4 },
      h6: heading(colors, fonts.heavy, '800', 17, 24.5),
      hr: {
        borderColor: colors.HTML.horizontalRuler,
        borderWidth: 1,
        marginTop: 10,
        marginBottom: 20,
      },
      blockquote: {
        color: colors.HTML.blockquote,
        fontFamily: fonts.book,
        fontSize: 15,
        lineHeight: 27,
        fontStyle: 'italic',
        borderColor: colors.HTML.blockquoteBorder,
        borderWidth: 2,
        paddingTop: 15,
        paddingRight: 20,
        paddingBottom: 15,
        paddingLeft: 20,
        margin: 0,
      },
      table: { flex: 1 },
      tr: { flexDirection: 'column' },
      td: { flex: 1, justifyContent: 'center', alignItems: 'center', marginBottom: 40 },
    },
    ignoredDomTags: IGNORED_TAGS,
  };
  // Joined as lists by the merge: "iframe" ends the ignored tags.
  return deepmerge(main, { ignoredDomTags: ['iframe'] }) as HtmlStyleSettings;
}
