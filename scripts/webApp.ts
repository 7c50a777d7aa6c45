// The web app as members install it: its manifest (names, colours, icons), the page's links to
// it, and which addresses the service worker answers from the app's own page. Pure: the export's
// last steps (scripts/installWebApp.mjs) write the files.
import { buildColors } from '../src/theme/colors';
import type { PaletteOverride } from '../src/theme/palette';

export type ManifestSite = {
  churchShortName: string;
  churchLongName: string;
  appDesign: 1 | 2 | 3;
  headerColor: string;
  accentColor: string;
  paletteOverride?: Record<string, unknown>;
};

export type ManifestIcon = {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose: 'any' | 'maskable';
};

export type WebManifest = {
  id: string;
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: 'standalone';
  orientation: 'portrait';
  theme_color: string;
  background_color: string;
  icons: ManifestIcon[];
};

/** A picture the export draws from the church's icon: its file, side and use. */
export type IconPicture = { file: string; size: number; purpose: 'any' | 'maskable' | 'apple' };

// The maskable one is drawn within its middle 80 %, the zone every launcher's mask keeps; the
// apple-touch icon is what iOS puts on the home screen (it takes no manifest icon).
export const ICON_PICTURES: readonly IconPicture[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
  { file: 'icons/apple-touch-icon.png', size: 180, purpose: 'apple' },
];
export const MANIFEST_FILE = 'manifest.webmanifest';
export const APPLE_TOUCH_ICON = '/icons/apple-touch-icon.png';

/** The colours the installed app opens with: the header band and the page behind it. */
export function manifestColors(site: ManifestSite): { theme: string; background: string } {
  const colors = buildColors(
    { appDesign: site.appDesign, accentColor: site.accentColor, headerColor: site.headerColor },
    (site.paletteOverride ?? {}) as PaletteOverride,
  );
  // The same band the page's shell draws before the script runs.
  return {
    theme: colors.design.headerBackground ?? colors.blog.headerBackground,
    background: colors.background.default,
  };
}

/** The manifest for a church; `withIcons` false when its configuration names no icon. */
export function buildWebManifest(site: ManifestSite, { withIcons = true } = {}): WebManifest {
  const { theme, background } = manifestColors(site);
  return {
    id: '/',
    name: site.churchLongName,
    short_name: site.churchShortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: theme,
    background_color: background,
    icons: withIcons
      ? ICON_PICTURES.filter(
          (p): p is IconPicture & { purpose: 'any' | 'maskable' } => p.purpose !== 'apple',
        ).map((p) => ({
          src: `/${p.file}`,
          sizes: `${p.size}x${p.size}`,
          type: 'image/png',
          purpose: p.purpose,
        }))
      : [],
  };
}

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const LINKS_MARK = /<!-- web app -->[\s\S]*?<!-- \/web app -->/;

/**
 * The exported page with its links to the manifest, the theme colour and the home-screen icon,
 * at the end of its head; again, they replace the old ones.
 */
export function withManifestLinks(html: string, manifest: WebManifest): string {
  const links = [
    '<!-- web app -->',
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    `<meta name="theme-color" content="${escapeAttribute(manifest.theme_color)}">`,
    ...(manifest.icons.length > 0
      ? [`<link rel="apple-touch-icon" href="${APPLE_TOUCH_ICON}">`]
      : []),
    '<!-- /web app -->',
  ].join('');
  if (LINKS_MARK.test(html)) return html.replace(LINKS_MARK, () => links);
  if (!html.includes('</head>')) throw new Error('The page has no </head> for its manifest links.');
  return html.replace('</head>', () => `${links}</head>`);
}

/**
 * The first address segments of the app's screens (src/navigation/routeTable.ts) and of the
 * church's own web addresses that open them; home is "/". The worker answers navigations to
 * these from its copy of the page, and lets every other address (the content API, the map
 * service, /.well-known/, media) go to the server.
 */
export const APP_SECTIONS = [
  'page',
  'blog',
  'post',
  'debug',
  'podcasts',
  'event',
  'events',
  'notifications',
  'sermon',
  'sermons',
] as const;

/** The addresses (path and query) the worker serves the app's page for. */
export const APP_NAVIGATION = new RegExp(`^/(?:(?:${APP_SECTIONS.join('|')})(?:/.*)?)?(?:\\?.*)?$`);
