// `node scripts/installWebApp.mjs DIR`: makes a web export installable and able to open offline.
// It writes the manifest and its icons (from the church's icon, scripts/webApp.ts), links them
// from index.html, and last the service worker (Workbox), which keeps a copy of every file of
// this export; so run it after every change to the page (the shell first).
import { createJimp } from '@jimp/core';
import png from '@jimp/js-png';
import { methods as resize, ResizeStrategy } from '@jimp/plugin-resize';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { generateSW } from 'workbox-build';

const require = createRequire(import.meta.url);
const { readSiteConfigFile } = require('./siteConfigFile.js');
const { appIdentity } = require('./appIdentity.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const Jimp = createJimp({ formats: [png], plugins: [resize] });

// Pictures the app showed are kept this long, this many at most, for a visit without network.
const PICTURE_ENTRIES = 300;
const PICTURE_DAYS = 30;

/** The church's icon at each size the manifest and the home screen ask for. */
async function writeIcons(dir, pictures, identity) {
  const icon = await Jimp.read(resolve(root, identity.icon));
  const foreground = identity.adaptiveIcon.foregroundImage
    ? await Jimp.read(resolve(root, identity.adaptiveIcon.foregroundImage))
    : null;
  mkdirSync(join(dir, 'icons'), { recursive: true });
  for (const { file, size, purpose } of pictures) {
    const sized = (picture, side) =>
      picture.clone().resize({ w: side, h: side, mode: ResizeStrategy.LANCZOS });
    let out;
    if (purpose !== 'maskable') {
      out = sized(icon, size);
    } else if (foreground) {
      // Android's adaptive icon is the same idea: the picture inside the middle two thirds, over
      // a colour that may be cut to any shape.
      out = new Jimp({ width: size, height: size, color: rgba(identity.adaptiveIcon) });
      out.composite(sized(foreground, size), 0, 0);
    } else {
      // The icon within the zone every mask keeps, on its own corner's colour.
      const inner = Math.round(size * 0.8);
      out = new Jimp({ width: size, height: size, color: icon.getPixelColor(0, 0) });
      const at = Math.round((size - inner) / 2);
      out.composite(sized(icon, inner), at, at);
    }
    writeFileSync(join(dir, file), await out.getBuffer('image/png'));
  }
}

const rgba = ({ backgroundColor }) => parseInt(`${backgroundColor.slice(1)}ff`, 16);

/** Writes the manifest, its icons and the page's links to them. */
export async function writeManifest(dir, site = readSiteConfigFile(process.env.SITE_CONFIG)) {
  const { APP_NAVIGATION, ICON_PICTURES, MANIFEST_FILE, buildWebManifest, withManifestLinks } =
    await tsImport('./webApp.ts', import.meta.url);
  const identity = appIdentity(site, { root });
  if (identity.icon) {
    await writeIcons(dir, ICON_PICTURES, identity);
  } else {
    console.warn('The site configuration names no app.icon: the web app has no icons.');
  }
  const manifest = buildWebManifest(site, { withIcons: Boolean(identity.icon) });
  writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  const page = join(dir, 'index.html');
  writeFileSync(page, withManifestLinks(readFileSync(page, 'utf8'), manifest));
  return { manifest, appNavigation: APP_NAVIGATION };
}

/**
 * Writes sw.js: it keeps every file of the export, opens the app's addresses from its copy of
 * index.html, and keeps the pictures the app showed. A new export's worker installs beside the
 * running one and takes over only once no page of the old one is open (no skipWaiting), so a
 * page runs on the files it started with; its activation drops the old files.
 */
export async function writeServiceWorker(dir, appNavigation) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      'index.html',
      '_expo/static/**/*.{js,css}',
      'assets/**/*',
      'icons/*.png',
      'manifest.webmanifest',
    ],
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map'],
    swDest: join(dir, 'sw.js'),
    // The bundler's names carry their content's hash: no second one is needed to tell versions.
    dontCacheBustURLsMatching:
      /^(?:_expo\/static\/.*-[0-9a-f]{32}\.|assets\/.*\.[0-9a-f]{32}(?:@\d+x)?\.)/,
    maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [appNavigation],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    runtimeCaching: [
      {
        // Content pictures (the demo's /media/, a church's picture host): kept once shown.
        urlPattern: ({ request }) => request.destination === 'image',
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          // Answers from other hosts are opaque (status 0) to the worker.
          cacheableResponse: { statuses: [0, 200] },
          expiration: {
            maxEntries: PICTURE_ENTRIES,
            maxAgeSeconds: PICTURE_DAYS * 24 * 60 * 60,
            purgeOnQuotaError: true,
          },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  return { count, size };
}

/** The manifest, its icons, the page's links, then the service worker over all of them. */
export async function installWebApp(dir) {
  const { appNavigation } = await writeManifest(dir);
  return writeServiceWorker(dir, appNavigation);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/installWebApp.mjs DIR');
    process.exit(2);
  }
  const { count, size } = await installWebApp(dir);
  console.log(`Service worker keeps ${count} files (${(size / 1024).toFixed(0)} KB) of ${dir}`);
}
