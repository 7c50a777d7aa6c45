// The sermon list against a plain FlatList of the same 2,000 rows: rows mounted and time to the
// first row drawn, from one run under the app's Jest set-up (see sermons-list.jest.tsx).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dir = mkdtempSync(join(tmpdir(), 'bench-sermons-'));
const out = join(dir, 'result.json');
const run = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--config',
    join(root, 'jest.app.config.js'),
    '--testMatch',
    '<rootDir>/scripts/bench/sermons-list.jest.tsx',
    '--runInBand',
    '--silent',
  ],
  { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
);
if (run.status !== 0) {
  console.error(run.stdout, run.stderr);
  process.exit(1);
}
const { count, flash, flat } = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

const ms = (n) => `${n.toFixed(1)} ms`;
console.log(`Sermon list of ${count} sermons (390 × 844 window, 100-high rows):`);
console.log(`  rows mounted:          SermonsList ${flash.rows}, FlatList ${flat.rows}`);
console.log(
  `  time to first row:     SermonsList ${ms(flash.firstRowMs)}, FlatList ${ms(flat.firstRowMs)}`,
);
console.log(
  `  ratio SermonsList / FlatList: rows ${(flash.rows / flat.rows).toFixed(2)}, first row ${(flash.firstRowMs / flat.firstRowMs).toFixed(2)}`,
);
