// The installed web app without network: its service worker keeps the export's files and opens
// every address of the app from its copy of the page; a new export takes over on the next start.
// Workers are blocked in every other spec (playwright.config.ts); this one lets them run, so it
// starts its own demo servers, on web folders it may change.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pngHeader } from '../scripts/appIdentity';
import { readSiteConfigFile } from '../scripts/siteConfigFile';

const root = join(__dirname, '..');

test.use({ serviceWorkers: 'allow' });

type Server = { baseURL: string; stop: () => Promise<void> };

/** A demo server on `webDir` (a fresh database in `dbDir`, `port` 0 for a free one). */
async function startServer(webDir: string, dbDir: string, port = '0'): Promise<Server> {
  const child: ChildProcess = spawn(
    process.execPath,
    [
      ...['--import', 'tsx', 'server/main.ts', '--port', port, '--quiet'],
      ...['--db', join(dbDir, 'demo.sqlite'), '--web', webDir],
      ...(port === '0' ? ['--reset'] : []),
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const baseURL = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`No demo server:\n${output}`)), 15_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const m = /Listening on (http:\/\/\S+)/.exec(output);
      if (m) {
        clearTimeout(timer);
        done(m[1].replace(/\/$/, ''));
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`The demo server exited (${code}):\n${output}`));
    });
  });
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  return { baseURL, stop };
}

/**
 * Fails the test on an uncaught exception, or on a console error while the network is there;
 * without it the browser reports each request it could not send, which is no fault.
 */
function watchErrors(page: Page, offline: () => boolean): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught exception: ${error.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    if (offline() && /Failed to load resource|net::ERR_|Failed to fetch/.test(msg.text())) return;
    problems.push(`console error: ${msg.text()}`);
  });
  return problems;
}

/** Opens the app (past the first-start screen) and waits until its worker controls the page. */
async function openControlled(context: BrowserContext, baseURL: string): Promise<Page> {
  await context.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  const page = await context.newPage();
  await page.goto(`${baseURL}/`);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The worker registers once home's picture has drawn, and is ready once it keeps every file.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The page it installed from stays as it started; the next one is the worker's.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  return page;
}

/**
 * What the app draws around its content, not a browser's error page: the screen with its header
 * and, on home, the drawer its menu button opens (its links and the footer's tabs are content).
 */
async function expectAppFrame(page: Page, screen: string) {
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
  if (screen !== 'Home') {
    const header = page.getByRole('button', { name: /^(Back|Open menu)$/ });
    await expect(header.first()).toBeVisible();
    return;
  }
  await page.getByLabel('Open menu').first().click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer.getByRole('link', { name: 'Home', exact: true })).toBeInViewport();
}

/** The entry bundle the page runs, by its file name. */
const entryBundle = (page: Page) =>
  page.evaluate(
    () =>
      [...document.scripts]
        .map((s) => s.getAttribute('src') ?? '')
        .find((src) => /\/index-[^/]*\.js$/.test(src)) ?? '',
  );

/** The addresses the worker's copy of the export holds. */
const precached = (page: Page) =>
  page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name.includes('precache'));
    const lists = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
    );
    return lists.flat();
  });

let work: string;
test.beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'e2e-offline-'));
});
test.afterEach(() => rmSync(work, { recursive: true, force: true }));

const webExport = () => {
  const dir = process.env.E2E_WEB_DIR;
  if (!dir) throw new Error('E2E_WEB_DIR is not set: run the browser tests through playwright');
  return dir;
};

test('after one visit the app opens with the network cut and with its server stopped, at any address', async ({
  context,
}) => {
  let offline = false;
  const server = await startServer(webExport(), work);
  try {
    const page = await openControlled(context, server.baseURL);
    const problems = watchErrors(page, () => offline);
    // The pictures the controlled page showed are kept.
    await expect
      .poll(() =>
        page.evaluate(async () =>
          (await (await caches.open('pictures')).keys()).map((r) => new URL(r.url).pathname),
        ),
      )
      .toContainEqual(expect.stringMatching(/^\/media\//));

    // A sermon visited online: its answer is kept too.
    await page.goto(`${server.baseURL}/sermon/100`);
    const sermonTitle = page.getByTestId('screen-Sermon').getByRole('heading').first();
    await expect(sermonTitle).toBeVisible();
    const title = (await sermonTitle.textContent()) ?? '';
    const notice = page.getByTestId('offline-notice');
    await expect(notice).toHaveCount(0);
    await page.goto(`${server.baseURL}/`);
    await expect(page.getByTestId('rotator')).toBeVisible();

    offline = true;
    await context.setOffline(true);
    await page.reload();
    // Home as it was last time, with the notice that it may be out of date (read politely).
    await expect(page.getByTestId('rotator')).toBeVisible();
    await expect(notice).toHaveText("You're offline. This may be out of date.");
    await expect(notice).toHaveAttribute('aria-live', 'polite');
    await expectAppFrame(page, 'Home');

    // A deep address opens from the worker's copy of the page, with what the visit kept.
    await page.goto(`${server.baseURL}/sermon/100`);
    await expectAppFrame(page, 'Sermon');
    await expect(sermonTitle).toHaveText(title);
    await expect(notice).toBeVisible();
    // A sermon never seen has nothing kept: the app's own box, and no notice.
    await page.goto(`${server.baseURL}/sermon/101`);
    await expect(
      page.getByTestId('resource-not-found').or(page.getByTestId('network-offline')).first(),
    ).toBeVisible();
    await expect(notice).toHaveCount(0);

    // With the network back but the server really stopped, the same.
    await context.setOffline(false);
    await server.stop();
    await page.goto(`${server.baseURL}/`);
    await expect(page.getByTestId('rotator')).toBeVisible();
    await expect(notice).toBeVisible();
    await expectAppFrame(page, 'Home');
    await page.goto(`${server.baseURL}/sermons?tab=list`);
    await expectAppFrame(page, 'Sermons');
    expect(problems).toEqual([]);
  } finally {
    await server.stop();
  }
});

/**
 * A copy of the export as a later build would be: every bundle under a new name, the names
 * inside the others changed to match, and its worker made again.
 */
function nextExport(from: string, to: string) {
  cpSync(from, to, { recursive: true });
  const bundles = join(to, '_expo', 'static', 'js', 'web');
  const renames = readdirSync(bundles)
    .filter((name) => /-[0-9a-f]{32}\.js$/.test(name))
    .map((name) => {
      const hash = createHash('md5').update(`next ${name}`).digest('hex');
      return [name, name.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`)] as const;
    });
  const rewrite = (file: string) => {
    let text = readFileSync(file, 'utf8');
    for (const [old, renamed] of renames) text = text.split(old).join(renamed);
    writeFileSync(file, text);
  };
  for (const [old, renamed] of renames) {
    rewrite(join(bundles, old));
    cpSync(join(bundles, old), join(bundles, renamed));
    rmSync(join(bundles, old));
  }
  rewrite(join(to, 'index.html'));
  const made = spawnSync(process.execPath, [join(root, 'scripts', 'installWebApp.mjs'), to], {
    cwd: root,
    encoding: 'utf8',
  });
  if (made.status !== 0) throw new Error(`The next export's worker failed:\n${made.stderr}`);
}

test('a new export takes over on the next start, never in a page that is open', async ({
  context,
}) => {
  const live = join(work, 'live');
  const next = join(work, 'next');
  cpSync(webExport(), live, { recursive: true });
  nextExport(webExport(), next);
  const server = await startServer(live, work);
  try {
    const page = await openControlled(context, server.baseURL);
    const problems = watchErrors(page, () => false);
    const first = await entryBundle(page);
    expect(first).not.toBe('');

    // What a member did is in the page's storage: read marks and a listening position.
    const memberKeys = {
      readNotifications: '[1,2]',
      'listeningPosition.v1:https://media.example/1.mp3': '{"position":125,"duration":1800}',
    };
    await page.evaluate((keys) => {
      for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    }, memberKeys);

    // The server now has the next export only: the old bundles are gone from it.
    rmSync(live, { recursive: true, force: true });
    cpSync(next, live, { recursive: true });
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state ?? registration?.installing?.state ?? null;
        }),
      )
      .toBe('installed');

    // The open page goes on with its own files, the section it loads later included, and so
    // does a reload, while the new worker waits.
    await page.getByTestId('footer-tab-bar').getByRole('tab', { name: 'Sermons' }).click();
    await expect(page.getByTestId('screen-Sermons')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('screen-Sermons')).toBeVisible();
    expect(await entryBundle(page)).toBe(first);
    expect(problems).toEqual([]);

    // The next start (no page of the app open any more) runs the new export, and the old files
    // are dropped from the worker's copy.
    await page.close();
    let later = await context.newPage();
    await expect
      .poll(
        async () => {
          await later.close();
          later = await context.newPage();
          await later.goto(`${server.baseURL}/`);
          return entryBundle(later);
        },
        { timeout: 30_000 },
      )
      .not.toBe(first);
    const laterProblems = watchErrors(later, () => false);
    await expect(later.getByTestId('screen-Home')).toBeVisible();
    const kept = await precached(later);
    const now = await entryBundle(later);
    expect(kept.some((url) => url.endsWith(now))).toBe(true);
    expect(kept.some((url) => url.endsWith(first))).toBe(false);
    // The new version keeps every key the member's use wrote.
    const stored = await later.evaluate(
      (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
      Object.keys(memberKeys),
    );
    expect(stored).toEqual(memberKeys);
    expect(laterProblems).toEqual([]);
  } finally {
    await server.stop();
  }
});

test('the manifest names the church in its colours, and its icons load', async ({ request }) => {
  const site = readSiteConfigFile(process.env.SITE_CONFIG);
  const server = await startServer(webExport(), work);
  try {
    const page = await request.get(`${server.baseURL}/`);
    const html = await page.text();
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest">');
    const res = await request.get(`${server.baseURL}/manifest.webmanifest`);
    expect(res.headers()['content-type']).toBe('application/manifest+json; charset=utf-8');
    expect(res.headers()['cache-control']).toBe('no-cache');
    const manifest = (await res.json()) as {
      name: string;
      short_name: string;
      theme_color: string;
      background_color: string;
      display: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: site.churchLongName,
      short_name: site.churchShortName,
      display: 'standalone',
      theme_color: site.headerColor.toUpperCase(),
    });
    expect(manifest.background_color).toMatch(/^#[0-9A-F]{6}$/);
    expect(html).toContain(`<meta name="theme-color" content="${manifest.theme_color}">`);
    expect(manifest.icons.map((i) => i.purpose).sort()).toEqual(['any', 'any', 'maskable']);

    const apple = /<link rel="apple-touch-icon" href="([^"]+)">/.exec(html)?.[1];
    const icons = [...manifest.icons, { src: apple ?? '(none)', sizes: '180x180' }];
    for (const icon of icons) {
      const picture = await request.get(`${server.baseURL}${icon.src}`);
      expect(picture.status(), icon.src).toBe(200);
      expect(picture.headers()['content-type']).toBe('image/png');
      const file = join(work, 'icon.png');
      writeFileSync(file, await picture.body());
      const png = pngHeader(file);
      expect(`${png?.width}x${png?.height}`, icon.src).toBe(icon.sizes);
    }
    const worker = await request.get(`${server.baseURL}/sw.js`);
    expect(worker.headers()['content-type']).toBe('text/javascript; charset=utf-8');
    expect(worker.headers()['cache-control']).toBe('no-cache');
  } finally {
    await server.stop();
  }
});
