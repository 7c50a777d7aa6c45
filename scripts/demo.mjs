#!/usr/bin/env node
// `npm run demo [-- server flags]`: builds the web app when the build is stale, then starts the
// demo server on it and says where to open it. Extra arguments go to the server (--port 9000,
// --host 0.0.0.0 for phones on the same network). SITE_CONFIG=file builds and serves that church.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { precompress } from './precompress.mjs';

const root = join(new URL('.', import.meta.url).pathname, '..');
const dist = join(root, 'dist');
const index = join(dist, 'index.html');
// What the build was made from besides the sources: the church's checked configuration.
const stampFile = join(dist, '.build-config.json');
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'scripts/siteConfigFile.js',
  'package-lock.json',
];

const { readSiteConfigFile } = createRequire(import.meta.url)('./siteConfigFile.js');
let site;
try {
  site = readSiteConfigFile(process.env.SITE_CONFIG);
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
const configStamp = createHash('sha256').update(JSON.stringify(site)).digest('hex');

/** The newest modification time of a file or of anything below a folder. */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let latest = 0;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

function builtStamp() {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8')).config;
  } catch {
    return null;
  }
}

function buildIsStale() {
  if (!existsSync(index)) return 'there is no web build yet';
  if (builtStamp() !== configStamp) {
    return `the build was made for another configuration than ${process.env.SITE_CONFIG ?? 'site.config.json'}`;
  }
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
    writeFileSync(stampFile, JSON.stringify({ config: configStamp }));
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
    const port = new URL(m[1]).port;
    if (/^http:\/\/(0\.0\.0\.0|\[::\])/.test(m[1])) {
      // Listening on every interface: the addresses a phone on the same network can use.
      for (const address of Object.values(networkInterfaces()).flat()) {
        if (address && address.family === 'IPv4' && !address.internal) {
          console.log(`On this network: http://${address.address}:${port}/`);
        }
      }
    }
    if (String(site.build.demoServerPort) !== port) {
      console.log(
        `Phones in development look for the demo server on port ${site.build.demoServerPort} ` +
          '(build.demoServerPort): start it there, or change that setting.',
      );
    }
    console.log(`GraphiQL: ${m[1]}/query   Content: npm run content -- --help   Stop: Ctrl+C\n`);
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
