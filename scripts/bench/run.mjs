// Runs every measure in this folder (files named *.bench.mjs or *.bench.ts), one after another,
// or only those whose name contains one of the words given: `npm run bench -- events`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const wanted = process.argv.slice(2);
const measures = readdirSync(here)
  .filter((name) => /\.bench\.(mjs|ts|tsx)$/.test(name))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
  .sort();

if (measures.length === 0) {
  console.log('No benchmark matches.');
  process.exit(0);
}

let failed = 0;
for (const name of measures) {
  console.log(`\n=== ${name}`);
  const args = name.endsWith('.mjs') ? [join(here, name)] : ['--import', 'tsx', join(here, name)];
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    failed += 1;
    console.error(`${name} did not finish (exit ${result.status ?? result.signal}).`);
  }
}
process.exit(failed === 0 ? 0 : 1);
