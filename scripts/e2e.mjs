#!/usr/bin/env node
// `npm run test:e2e [-- playwright args]`: finds Debian's Chromium (CHROMIUM_PATH, else chromium
// on PATH) and runs the browser tests. Installs nothing and downloads no browser. Without a
// browser it skips loudly, except in CI (CI=true), where that is a failure.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = join(new URL('.', import.meta.url).pathname, '..');
const ci = process.env.CI === 'true';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && executable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  const why = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file`
    : 'no `chromium` on PATH and CHROMIUM_PATH is not set';
  const line = '!'.repeat(72);
  console.error(`\n${line}\n  BROWSER TESTS ${ci ? 'CANNOT RUN' : 'SKIPPED'}: ${why}.`);
  console.error("  Install Debian's browser (apt-get install chromium) or set CHROMIUM_PATH.");
  console.error(`${line}\n`);
  process.exit(ci ? 1 : 0);
}

console.log(`Browser tests on ${chromium}`);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(result.status ?? 1);
