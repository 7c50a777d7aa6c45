/*
 * Checks the style and markup of the page shell and how they are written into an HTML page.
 * buildShell makes the parts from the app's settings, and withShell puts them before the root
 * element of a template.
 */
import { buildColors } from './colors';
import { buildShell, withShell } from './webShell';

const TEMPLATE =
  '<!doctype html><html><head><title>x</title></head><body><div id="root"></div></body></html>';

describe('the web page shell', () => {
  it('draws the header band in the home header colour the app draws, and escapes the name', () => {
    const input = {
      appDesign: 1 as const,
      headerColor: '#F5E663',
      accentColor: '',
      churchShortName: 'St. <Anne> & "Joe\'s"',
    };
    const { style, markup } = buildShell(input);
    // A light header colour is darkened under the white title, as in the app.
    expect(style).toContain(`background-color:${buildColors(input).design.headerBackground}`);
    expect(markup).toContain('Welcome to St. &lt;Anne&gt; &amp; &quot;Joe&#39;s&quot;');
    expect(markup).not.toMatch(/<Anne>/);
  });

  it('writes itself before the root once, replacing an earlier shell', () => {
    const first = withShell(TEMPLATE, buildShell({ appDesign: 1, churchShortName: 'One' }));
    // The page passed in already holds a shell, as when the step runs twice; a plain insert would
    // leave two.
    const again = withShell(first, buildShell({ appDesign: 3, churchShortName: 'Two' }));
    expect(again.match(/id="app-shell"/g)).toHaveLength(1);
    expect(again.match(/id="app-shell-style"/g)).toHaveLength(1);
    expect(again).toContain('Welcome to Two</span></header><footer></footer></div><div id="root">');
    expect(again).not.toContain('One');
    // Without a root element there is no place for the shell, so the call has to throw and not
    // return a page without one.
    expect(() =>
      withShell('<html><head></head></html>', buildShell({ appDesign: 1, churchShortName: 'x' })),
    ).toThrow();
  });
});
