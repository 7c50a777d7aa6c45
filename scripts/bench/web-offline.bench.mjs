// The installed web app's second visit against its first: how long home's slide picture (its
// largest contentful paint) takes to draw on a cold first visit, on a second visit with the
// service worker installed (online), and on a third with the network cut, in the same browser
// profile, printed as ratios to the first visit. Without network, home's content can come only
// from what the app keeps of earlier answers: where it keeps none, no slide can show, and that is
// reported rather than timed.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { precompress } from '../precompress.mjs';
import { chromiumOrExit, phoneContext } from './chromium.mjs';
import { startDemoServer } from './demoServer.mjs';

const here = new URL('.', import.meta.url).pathname;
const root = join(here, '..', '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
// How long a visit without network is given to show the picture before it counts as none.
const OFFLINE_WAIT_MS = 10_000;

const browserPath = chromiumOrExit();

// Times the slide picture from the page's first byte, by its largest-contentful-paint entry.
function watch(picture) {
  localStorage.setItem('everOpened', 'true');
  const m = { picture: null };
  window.__measure = m;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.url === picture) m.picture ??= e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * The picture's time on a new page of the context, null when it did not show in `wait` ms; with
 * `install`, the page stays open until the worker it registers is ready.
 */
async function visit(context, url, wait, { install = false } = {}) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    const shown = await page
      .waitForFunction(() => window.__measure.picture !== null, null, {
        timeout: wait,
        polling: 50,
      })
      .then(
        () => page.evaluate(() => window.__measure.picture),
        () => null,
      );
    if (install) {
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    }
    return shown;
  } finally {
    await page.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${value.toFixed(0)} ms`;

const work = mkdtempSync(join(tmpdir(), 'bench-offline-'));
let server;
try {
  console.log('Building the web export of the app…');
  const webDir = join(work, 'web');
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const build = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', webDir],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) throw new Error('The web export failed.');
  await precompress(webDir);
  server = await startDemoServer({ webDir, dbDir: work });
  const url = `${server.baseURL}/`;

  const browser = await chromium.launch({
    executablePath: browserPath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });

  // The picture home's answer leads with.
  const probe = await browser.newContext({ serviceWorkers: 'block' });
  await probe.addInitScript(watch, '');
  const probePage = await probe.newPage();
  const homeAnswer = probePage.waitForResponse(
    (r) =>
      new URL(r.url()).pathname === '/query' &&
      /query Home|appRotator/.test(r.request().postData() ?? ''),
  );
  await probePage.goto(url);
  const picture = (await (await homeAnswer).text()).match(/https?:[^"]+\.(?:png|jpe?g|webp)/)?.[0];
  await probe.close();
  if (!picture) throw new Error("Home's answer holds no picture.");

  const runs = { first: [], online: [], offline: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    // One member's browser: a cold first visit, then visits with the worker installed.
    const context = await phoneContext(browser);
    await context.addInitScript(watch, picture);
    runs.first.push(await visit(context, url, 60_000, { install: true }));
    runs.online.push(await visit(context, url, 60_000));
    await context.setOffline(true);
    runs.offline.push(await visit(context, url, OFFLINE_WAIT_MS));
    await context.close();
  }
  await browser.close();

  const first = median(runs.first.filter((t) => t !== null));
  const online = median(runs.online.filter((t) => t !== null));
  const offline = runs.offline.filter((t) => t !== null);
  console.log(`\nHome's slide picture drawn (median of ${ROUNDS} visits, 390 × 844, 1× CPU):`);
  console.log(`  first visit (cold):                   ${ms(first)}`);
  console.log(`  second visit, online (worker warm):   ${ms(online)}`);
  if (offline.length === runs.offline.length) {
    console.log(`  second visit, network cut:            ${ms(median(offline))}`);
  } else {
    console.log(
      `  second visit, network cut:            no picture offline (content not persisted)` +
        (offline.length > 0 ? `; shown in ${offline.length} of ${ROUNDS}` : ''),
    );
  }
  console.log('');
  console.log(`Second visit online / first visit: ${(online / first).toFixed(2)}×`);
  console.log(
    offline.length === runs.offline.length
      ? `Second visit with the network cut / first visit: ${(median(offline) / first).toFixed(2)}×`
      : 'Second visit with the network cut / first visit: no picture offline (content not persisted)',
  );
} finally {
  await server?.stop();
  rmSync(work, { recursive: true, force: true });
}
