/*
 * Checks the web app's manifest, the tags that link a page to it, and the pattern that picks the
 * addresses answered from the app's page. One complete site, grace, feeds the manifest and link
 * tests; a case that needs another value spreads it over a copy, so grace itself stays the same
 * for the next test. The address tests take part of their cases from the route table, so a new
 * route with a path is tested without an edit here.
 */
import { ROUTE_TABLE } from '@/navigation/routeTable';
import { APP_NAVIGATION, buildWebManifest, withManifestLinks, type ManifestSite } from './webApp';

const grace: ManifestSite = {
  churchShortName: 'Grace Hill',
  churchLongName: 'Grace Hill Community Church',
  appDesign: 1,
  headerColor: '#38A2A3',
  accentColor: '#E45959',
};

describe('the web app manifest', () => {
  it('names the church, opens standalone at the root, and lists the drawn icons', () => {
    const manifest = buildWebManifest(grace);
    expect(manifest).toMatchObject({
      name: 'Grace Hill Community Church',
      short_name: 'Grace Hill',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#38A2A3',
      background_color: '#FFFFFF',
    });
    // The order is that of ICON_PICTURES, whose fourth entry, the apple one, is filtered out; src
    // gains a leading slash and sizes is the side written twice, so 192 becomes 192x192.
    expect(manifest.icons.map((i) => [i.src, i.sizes, i.purpose])).toEqual([
      ['/icons/icon-192.png', '192x192', 'any'],
      ['/icons/icon-512.png', '512x512', 'any'],
      ['/icons/icon-maskable-512.png', '512x512', 'maskable'],
    ]);
    expect(buildWebManifest(grace, { withIcons: false }).icons).toEqual([]);
  });

  it.each<[string, Partial<ManifestSite>, string, string]>([
    [
      'another design and header colour',
      { appDesign: 3, headerColor: '#6A2C91' },
      '#6A2C91',
      '#FFFFFF',
    ],
    [
      'a palette override of the header and the page',
      {
        paletteOverride: {
          design: { headerBackground: '#102030' },
          background: { default: '#FAF7F0' },
        },
      },
      '#102030',
      '#FAF7F0',
    ],
  ])('takes its colours from the palette: %s', (_, change, theme, background) => {
    const manifest = buildWebManifest({ ...grace, ...change });
    expect([manifest.theme_color, manifest.background_color]).toEqual([theme, background]);
  });

  it('falls back to the default header colour when the church sets none', () => {
    const manifest = buildWebManifest({ ...grace, headerColor: '' });
    expect(manifest.theme_color).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });
});

describe("the page's links to the manifest", () => {
  const page = '<html><head><title>App</title></head><body><div id="root"></div></body></html>';

  it('adds the manifest, theme colour and home-screen icon once, however often it runs', () => {
    const first = withManifestLinks(page, buildWebManifest(grace));
    // The second run gets the output of the first and another colour: the marked block is found
    // and replaced as a whole, which is why the old colour must be gone below.
    const again = withManifestLinks(first, buildWebManifest({ ...grace, headerColor: '#112233' }));
    for (const html of [first, again]) {
      expect(html.match(/rel="manifest"/g)).toHaveLength(1);
      expect(html.match(/name="theme-color"/g)).toHaveLength(1);
      expect(html).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">');
      expect(html.indexOf('rel="manifest"')).toBeLessThan(html.indexOf('</head>'));
    }
    expect(again).toContain('<meta name="theme-color" content="#112233">');
    expect(again).not.toContain('#38A2A3');
  });

  it('names no home-screen icon without icons, and refuses a page without a head', () => {
    // The apple-touch link is written only when the manifest lists icons, so leaving the icons out
    // here takes the link with them.
    const html = withManifestLinks(page, buildWebManifest(grace, { withIcons: false }));
    expect(html).not.toContain('apple-touch-icon');
    expect(() => withManifestLinks('<div id="root"></div>', buildWebManifest(grace))).toThrow(
      /<\/head>/,
    );
  });
});

describe('the addresses the worker opens from its copy of the page', () => {
  // Each route's address with its parameters filled in, as the app writes it.
  const appAddresses = ROUTE_TABLE.filter((r) => r.path !== undefined).map(
    (r) =>
      '/' +
      (r.path ?? '')
        .split('/')
        .map((part) => (part.startsWith(':') ? '42' : part))
        .join('/'),
  );

  // A route whose first segment is not in APP_SECTIONS fails here. The added addresses bring in
  // queries, dates and slugs; in /?design=2 the pattern's optional section is skipped and only the
  // query matches.
  it.each([
    ...appAddresses,
    '/sermons?tab=list',
    '/event/200/2026-12-27',
    '/blog/post/welcome-new-members',
    '/sermons/sermon/2026-01-04/grace',
    '/events/event/7/easter/2026-04-05',
    '/?design=2',
  ])('%s is the app', (address) => {
    expect(APP_NAVIGATION.test(address)).toBe(true);
  });

  // A section must be followed by a slash, a query or the end of the address, so /sermonsarchive
  // does not match although it starts with sermons. The others begin with no section at all.
  it.each([
    '/query',
    '/query?query=%7B__typename%7D',
    '/maps/?daddr=Oak',
    '/.well-known/assetlinks.json',
    '/--/api/v2/push/send',
    '/media/slide-1.png',
    '/sw.js',
    '/sermonsarchive',
    '/plain-reference.html',
  ])('%s goes to the server', (address) => {
    expect(APP_NAVIGATION.test(address)).toBe(false);
  });
});
