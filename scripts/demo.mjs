#!/usr/bin/env node
// `npm run demo [-- server flags]`: builds the web app when the build is stale, then starts the
// demo server on it and says where to open it. Extra arguments go to the server (--port 9000).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from './precompress.mjs';

const root = join(new URL('.', import.meta.url).pathname, '..');
const dist = join(root, 'dist');
const index = join(dist, 'index.html');
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'site.config.json',
  'package-lock.json',
];

/** The newest modification time of a file or of anything below a folder. */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let latest = 0;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

function buildIsStale() {
  if (!existsSync(index)) return 'there is no web build yet';
  const built = statSync(index).mtimeMs;
  const changed = SOURCES.find((s) => newest(join(root, s)) > built);
  return changed ? `${changed} changed since the last build` : null;
}

const stale = buildIsStale();
if (stale) {
  console.log(`Building the web app (${stale}): npx expo export --platform web --output-dir dist`);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.error(
      '\nThe web build failed (see above). The content API still starts; the app will not load.',
    );
  } else {
    // Brotli and gzip copies of the text files, which the server sends to browsers that take them.
    await precompress(dist);
  }
} else {
  console.log('The web build in dist/ is up to date.');
}

const args = [
  '--import',
  'tsx',
  join(root, 'server', 'main.ts'),
  '--web',
  dist,
  ...process.argv.slice(2),
];
const server = spawn(process.execPath, args, { cwd: root, stdio: ['inherit', 'pipe', 'inherit'] });
let announced = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const m = !announced && /Listening on (http:\/\/\S+)/.exec(chunk.toString());
  if (m) {
    announced = true;
    console.log(`\nOpen ${m[1]}/ in a browser (a phone-sized window suits it best).`);
    console.log(`GraphiQL: ${m[1]}/query   Content: npm run content -- --help   Stop: Ctrl+C\n`);
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
