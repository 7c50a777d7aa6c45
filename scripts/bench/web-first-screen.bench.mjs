// The web build's first screen against its floor: how long home's slide picture (the largest
// contentful paint) takes to draw, and how much JavaScript (compressed, as sent) arrives before
// it, for the app, for peer A (a bare Expo app of the same locked versions with the same drawer
// and stack navigators, built here from ./peer) and for a plain page that sends the same home
// query and draws the same picture; at 1× and 4× CPU, on a cold browser each visit, the load
// order rotated each round. Also first contentful paint and the layout shift up to the picture.
// With Lighthouse installed (`npm i --no-save lighthouse`) it also prints its mobile scores.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { precompress } from '../precompress.mjs';
import { chromiumOrExit, phoneContext } from './chromium.mjs';
import { startDemoServer } from './demoServer.mjs';

const here = new URL('.', import.meta.url).pathname;
const root = join(here, '..', '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const RATES = [1, 4];
// How long a page is watched for layout shifts once its picture has drawn.
const SETTLE_MS = 1000;

const browserPath = chromiumOrExit();

function exportWeb(projectDir, outDir) {
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const build = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (build.status !== 0) throw new Error(`The web export of ${projectDir} failed.`);
}

// Peer A, from ./peer in a scratch folder that borrows the project's node_modules.
function buildPeer(work, request) {
  const project = join(work, 'peer');
  cpSync(join(here, 'peer'), project, { recursive: true });
  cpSync(join(root, 'scripts', 'metro', 'absent.js'), join(project, 'absent.js'));
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  writeFileSync(join(project, 'request.json'), JSON.stringify(request));
  const out = join(work, 'peer-web');
  exportWeb(project, out);
  return out;
}

// The reference: the same query and its first picture, with no framework at all.
function plainPage(body, title) {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Plain</title></head>
<body><h1>${title.replace(/[&<>"]/g, '')}</h1><div id="out"></div><script>
fetch('/query', { method: 'POST', headers: { 'content-type': 'application/json' },
  body: ${JSON.stringify(body)} })
  .then((r) => r.text())
  .then((text) => {
    const picture = (text.match(/https?:[^"]+\\.(?:png|jpe?g|webp)/) || [])[0];
    if (picture) { const img = document.createElement('img'); img.src = picture;
      img.style.width = '100%'; document.getElementById('out').appendChild(img); }
  });
</script></body></html>`;
}

// Watches the page from its first byte: when the slide picture drew (its largest-contentful-paint
// entry, else the load of an <img> of that address), the first contentful paint and the layout
// shifts.
function watch(picture) {
  try {
    localStorage.setItem('everOpened', 'true');
  } catch {
    // Pages that keep no storage are measured all the same.
  }
  const m = { picture: null, cls: 0 };
  window.__measure = m;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.url === picture) m.picture ??= e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) m.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  document.addEventListener(
    'load',
    (e) => {
      const t = e.target;
      if (t && t.tagName === 'IMG' && t.src === picture) m.loaded ??= performance.now();
    },
    true,
  );
}

async function visit(browser, url, picture, rate) {
  const context = await phoneContext(browser);
  await context.addInitScript(watch, picture);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.waitForFunction(
    () => window.__measure.picture !== null || window.__measure.loaded !== undefined,
    null,
    { timeout: 60_000, polling: 50 },
  );
  await page.waitForTimeout(SETTLE_MS);
  const result = await page.evaluate(() => {
    const m = window.__measure;
    const at = m.picture ?? m.loaded;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.responseEnd <= at);
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    return {
      picture: at,
      fromPaint: m.picture !== null,
      fcp,
      cls: m.cls,
      files: scripts.length,
      sent: scripts.reduce((n, e) => n + e.encodedBodySize, 0),
      raw: scripts.reduce((n, e) => n + e.decodedBodySize, 0),
    };
  });
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const pad = (text, width) => String(text).padStart(width);

const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
const servers = [];
try {
  console.log('Building the web export of the app…');
  const webDir = join(work, 'web');
  exportWeb(root, webDir);
  await precompress(webDir);
  const app = await startDemoServer({ webDir, dbDir: work });
  servers.push(app);

  const browser = await chromium.launch({
    executablePath: browserPath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });

  // The home query exactly as the app sends it, and the picture its answer leads with.
  const probe = await browser.newContext();
  await probe.addInitScript(watch, '');
  const probePage = await probe.newPage();
  const homeAnswer = probePage.waitForResponse(
    (r) =>
      new URL(r.url()).pathname === '/query' &&
      /query Home|appRotator/.test(r.request().postData() ?? ''),
  );
  await probePage.goto(app.baseURL);
  const answer = await homeAnswer;
  const body = answer.request().postData() ?? '{}';
  const picture = (await answer.text()).match(/https?:[^"]+\.(?:png|jpe?g|webp)/)?.[0];
  const title = await probePage.title();
  await probe.close();
  if (!picture) throw new Error("Home's answer holds no picture.");
  writeFileSync(join(webDir, 'plain-reference.html'), plainPage(body, title));

  console.log('Building peer A…');
  const peerDir = buildPeer(work, { body, title });
  await precompress(peerDir, { shell: false });
  // Its own server (a database of the same seed), so that it is served at "/" like the app.
  const peerDb = join(work, 'peer-db');
  mkdirSync(peerDb);
  const peer = await startDemoServer({ webDir: peerDir, dbDir: peerDb });
  servers.push(peer);
  // The picture's address names the app's server; the peer's answer names its own.
  const peerPicture = picture.replace(app.baseURL, peer.baseURL);

  const pages = [
    { name: 'plain page', url: `${app.baseURL}/plain-reference.html`, picture },
    { name: 'peer A', url: `${peer.baseURL}/`, picture: peerPicture },
    { name: 'app', url: `${app.baseURL}/`, picture },
  ];
  const results = {};
  for (const rate of RATES) {
    for (const p of pages) results[`${p.name}@${rate}`] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let i = 0; i < pages.length; i += 1) {
        const p = pages[(round + i) % pages.length];
        results[`${p.name}@${rate}`].push(await visit(browser, p.url, p.picture, rate));
      }
    }
  }
  await browser.close();

  const summary = (name, rate) => {
    const runs = results[`${name}@${rate}`];
    return {
      picture: median(runs.map((r) => r.picture)),
      fcp: median(runs.map((r) => r.fcp ?? NaN)),
      cls: Math.max(...runs.map((r) => r.cls)),
      sent: median(runs.map((r) => r.sent)),
      raw: median(runs.map((r) => r.raw)),
      files: median(runs.map((r) => r.files)),
      fromPaint: runs.every((r) => r.fromPaint),
    };
  };
  console.log(
    `\nHome's slide picture drawn (median of ${ROUNDS} cold visits, 390 × 844), first contentful` +
      ' paint, worst layout shift, and the JavaScript that arrived before the picture:',
  );
  console.log(
    `${'CPU'.padEnd(5)}${'page'.padEnd(12)}${pad('picture', 9)}${pad('FCP', 9)}${pad('CLS', 7)}` +
      `${pad('JS sent', 9)}${pad('JS raw', 9)}${pad('files', 6)}`,
  );
  for (const rate of RATES) {
    for (const { name } of pages) {
      const s = summary(name, rate);
      console.log(
        `${`${rate}×`.padEnd(5)}${name.padEnd(12)}${pad(ms(s.picture), 9)}${pad(ms(s.fcp), 9)}` +
          `${pad(s.cls.toFixed(3), 7)}${pad(kb(s.sent), 9)}${pad(kb(s.raw), 9)}${pad(s.files, 6)}` +
          (s.fromPaint ? '' : '  (picture timed by its load event)'),
      );
    }
  }
  console.log('');
  for (const rate of RATES) {
    const [plain, peerA, ours] = pages.map((p) => summary(p.name, rate));
    console.log(
      `${rate}× CPU: app / peer A ${(ours.picture / peerA.picture).toFixed(2)}×, ` +
        `app / plain page ${(ours.picture / plain.picture).toFixed(2)}×, ` +
        `FCP app / plain page ${(ours.fcp / plain.fcp).toFixed(2)}×; ` +
        `JS before the picture: app ${kb(ours.sent)}, peer A ${kb(peerA.sent)}`,
    );
  }

  await lighthouse(`${app.baseURL}/`);
} finally {
  for (const server of servers) await server.stop();
  rmSync(work, { recursive: true, force: true });
}

async function lighthouse(url) {
  const require = createRequire(import.meta.url);
  let cli = process.env.LIGHTHOUSE_CLI;
  try {
    cli ??= require.resolve('lighthouse/cli/index.js');
  } catch {
    console.log('Lighthouse is not installed: its scores are skipped.');
    return;
  }
  const out = join(work, 'lighthouse.json');
  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ].join(' ');
  const run = await new Promise((done) => {
    const child = spawn(
      process.execPath,
      [
        cli,
        url,
        '--quiet',
        '--output=json',
        `--output-path=${out}`,
        '--only-categories=performance,accessibility,best-practices',
        `--chrome-flags=${chromeFlags}`,
      ],
      { cwd: root, env: { ...process.env, CHROME_PATH: browserPath }, stdio: 'inherit' },
    );
    child.on('exit', (code) => done(code));
  });
  if (run !== 0) {
    console.log('Lighthouse did not finish: its scores are skipped.');
    return;
  }
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const score = (key) => Math.round((report.categories[key]?.score ?? 0) * 100);
  console.log(
    `Lighthouse (mobile): performance ${score('performance')}, accessibility ${score('accessibility')}, best practices ${score('best-practices')}`,
  );
}
