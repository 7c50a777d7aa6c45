// The web page's shell: what the exported index.html draws before any script has run, from the
// build's site configuration alone: the page's background, the header band in the home header's
// colour with its title, and the footer's bar, where the app draws them at a phone's width. The
// app's own views cover it as they draw, and it is removed once home's first picture is on
// screen. Pure: the export's last step writes it into the page.
import { buildColors } from './colors';
import { buildFonts, type FontOverride } from './fonts';
import type { PaletteInput, PaletteOverride } from './palette';

export type ShellInput = PaletteInput & { churchShortName: string };

export const SHELL_ID = 'app-shell';
// The stack's header and the titled footer bar at a phone's width, as the app lays them out.
const HEADER_HEIGHT = 64;
const FOOTER_HEIGHT = 83;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

// Colours are the palette's own texts and font families the builder's: nothing from outside the
// build reaches the style sheet, and what could end a rule is dropped all the same.
const cssValue = (text: string) => text.replace(/[;{}<>\\]/g, '');

/** The shell's style sheet and markup for one build. */
export function buildShell(
  input: ShellInput,
  paletteOverride: PaletteOverride = {},
  fontOverride: FontOverride = {},
): { style: string; markup: string } {
  const colors = buildColors(input, paletteOverride);
  const fonts = buildFonts('web', fontOverride);
  const band = colors.design.headerBackground ?? colors.blog.headerBackground;
  const text = colors.design.headerForeground ?? colors.white;
  const style = [
    // The page's background on the root element alone: a body's own background would paint over
    // the shell, which lies below the page's content.
    `html{background-color:${cssValue(colors.background.default)}}body{margin:0}`,
    `#${SHELL_ID}{position:fixed;inset:0;z-index:-1;pointer-events:none}`,
    `#${SHELL_ID}>header{height:${HEADER_HEIGHT}px;background-color:${cssValue(band)};` +
      'display:flex;align-items:center;justify-content:center}',
    `#${SHELL_ID}>header>span{color:${cssValue(text)};font:500 19px ${cssValue(fonts.book)};` +
      'letter-spacing:0.3px;white-space:nowrap}',
    `#${SHELL_ID}>footer{position:absolute;left:0;right:0;bottom:0;height:${FOOTER_HEIGHT}px;` +
      `background-color:${cssValue(colors.tabBar.background)};` +
      'box-shadow:0 -2px 6px rgba(59,74,116,0.12)}',
  ].join('');
  const markup =
    `<div id="${SHELL_ID}" aria-hidden="true"><header><span>` +
    `${escapeHtml(`Welcome to ${input.churchShortName}`)}</span></header><footer></footer></div>`;
  return { style, markup };
}

const STYLE_MARK = /<style id="app-shell-style">[\s\S]*?<\/style>/;
const MARKUP_MARK = new RegExp(`<div id="${SHELL_ID}"[\\s\\S]*?</footer></div>`);

/** The exported page with the shell in it, before the app's root; again, it replaces the old. */
export function withShell(html: string, shell: { style: string; markup: string }): string {
  const style = `<style id="app-shell-style">${shell.style}</style>`;
  let out = STYLE_MARK.test(html)
    ? html.replace(STYLE_MARK, () => style)
    : html.replace('</head>', () => `${style}</head>`);
  out = MARKUP_MARK.test(out)
    ? out.replace(MARKUP_MARK, () => shell.markup)
    : out.replace('<div id="root">', () => `${shell.markup}<div id="root">`);
  if (!out.includes(shell.markup))
    throw new Error('The page holds no <div id="root"> for the shell.');
  return out;
}
