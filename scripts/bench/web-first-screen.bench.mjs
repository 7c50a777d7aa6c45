// The web build's first screen: how much JavaScript (compressed) arrives before home shows its
// first picture, and how long that picture takes against a plain page that sends the same home
// query and draws its text and first picture, in the same run, on a cold browser cache each time.
// With Lighthouse installed (a dev dependency) it also prints its mobile scores for home.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { precompress } from '../precompress.mjs';
import { startDemoServer } from './demoServer.mjs';

const root = join(new URL('.', import.meta.url).pathname, '..', '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  return which.status === 0 ? which.stdout.toString().trim() : null;
}

const browserPath = findChromium();
if (!browserPath) {
  console.log('No Chromium found (CHROMIUM_PATH or chromium on PATH): skipped.');
  process.exit(0);
}

const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
const webDir = join(work, 'web');
console.log('Building the web export…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) {
  console.error('The web export failed.');
  process.exit(1);
}
await precompress(webDir);

// The reference: the same query, its text and its first picture, with no framework at all.
function plainPage(body) {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Plain</title></head>
<body><div id="out"></div><script>
fetch('/query', { method: 'POST', headers: { 'content-type': 'application/json' },
  body: ${JSON.stringify(body)} })
  .then((r) => r.json())
  .then((answer) => {
    const text = JSON.stringify(answer);
    const pictures = text.match(/https?:[^"]+\\.(?:png|jpe?g|webp)/g) || [];
    const out = document.getElementById('out');
    const h = document.createElement('h1');
    h.textContent = (answer.data && answer.data.site && answer.data.site.name) || 'Home';
    out.appendChild(h);
    if (pictures[0]) { const img = document.createElement('img'); img.src = pictures[0];
      img.style.width = '100%'; out.appendChild(img); }
  });
</script></body></html>`;
}

// Records the moment the first picture has loaded, and every script the page fetched by then.
const INIT = `
  try { localStorage.setItem('everOpened', 'true'); } catch (e) {}
  window.__firstPicture = null;
  document.addEventListener('load', (e) => {
    const t = e.target;
    if (window.__firstPicture === null && t && t.tagName === 'IMG' && t.naturalWidth > 0)
      window.__firstPicture = performance.now();
  }, true);
`;

async function visit(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(INIT);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.push({ at: Date.now(), body: await response.body() });
    } catch {
      // A script whose body is gone (navigation) is not counted.
    }
  });
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => window.__firstPicture !== null, null, { timeout: 60_000 });
  const firstPicture = await page.evaluate(() => window.__firstPicture);
  const shownAt = started + firstPicture;
  const before = scripts.filter((s) => s.at <= shownAt + 5);
  await context.close();
  return { firstPicture, scripts: before };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

const server = await startDemoServer({ webDir, dbDir: work });
try {
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });

  // The home query exactly as the app sends it, for the plain page.
  const probe = await browser.newContext();
  await probe.addInitScript(INIT);
  const probePage = await probe.newPage();
  const homeRequest = probePage.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === '/query' && /home|rotator|quicklink/i.test(r.postData() ?? ''),
  );
  await probePage.goto(server.baseURL);
  const homeBody = (await homeRequest).postData() ?? '{}';
  await probe.close();
  writeFileSync(join(webDir, 'plain-reference.html'), plainPage(homeBody));

  const app = [];
  const plain = [];
  let firstScripts = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const a = await visit(browser, server.baseURL + '/');
    const p = await visit(browser, server.baseURL + '/plain-reference.html');
    app.push(a.firstPicture);
    plain.push(p.firstPicture);
    firstScripts = a.scripts;
  }
  await browser.close();

  const raw = firstScripts.reduce((n, s) => n + s.body.length, 0);
  const gz = firstScripts.reduce((n, s) => n + gzipSync(s.body, { level: 9 }).length, 0);
  const br = firstScripts.reduce(
    (n, s) =>
      n + brotliCompressSync(s.body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length,
    0,
  );
  const ratios = app.map((t, i) => t / plain[i]);
  console.log(`Scripts before home's first picture: ${firstScripts.length} files`);
  console.log(`  JavaScript before home shows: ${kb(raw)} raw, ${kb(gz)} gzip, ${kb(br)} brotli`);
  console.log(
    `  Home's first picture: median ${median(app).toFixed(0)} ms; plain page ${median(plain).toFixed(0)} ms`,
  );
  console.log(
    `  Ratio app / plain page: median ${median(ratios).toFixed(1)}× (min ${Math.min(...ratios).toFixed(1)}×, max ${Math.max(...ratios).toFixed(1)}×, ${ROUNDS} pairs)`,
  );

  await lighthouse(server.baseURL + '/');
} finally {
  await server.stop();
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
  const { readFileSync } = await import('node:fs');
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const score = (key) => Math.round((report.categories[key]?.score ?? 0) * 100);
  console.log(
    `Lighthouse (mobile): performance ${score('performance')}, accessibility ${score('accessibility')}, best practices ${score('best-practices')}`,
  );
}
