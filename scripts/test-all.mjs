// Everything CI checks, in order, stopping at the first step that fails with a plain message.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
/**
 * Both export steps write here, outside the repository, into separate subfolders; the folder is
 * removed after the loop.
 */
const exportDir = mkdtempSync(join(tmpdir(), 'church-app-export-'));

/**
 * Each step is a title, a command, its arguments, the message shown when it fails and, optionally,
 * extra environment variables. Nothing after a failing step runs, so the order decides which
 * problem is reported first.
 */
const steps = [
  [
    'Generated GraphQL types (GraphQL Code Generator)',
    'npx',
    ['graphql-codegen', '--config', 'codegen.ts', '--check', '--errors-only'],
    'src/api/generated/ does not match the documents and the schema: run `npm run codegen`.',
  ],
  [
    'Answer shapes current with the schema',
    'node',
    ['scripts/schema-shape.mjs', '--check'],
    'src/api/schemaShape.ts is stale: run `npm run codegen:shape`.',
  ],
  ['Type check (tsc --noEmit)', 'npx', ['tsc', '--noEmit'], 'TypeScript found type errors.'],
  ['Lint (ESLint)', 'npx', ['eslint', '.', '--max-warnings', '0'], 'ESLint found problems.'],
  [
    'Formatting (Prettier)',
    'npx',
    ['prettier', '--check', '.'],
    'Some files are not formatted: run `npm run format`.',
  ],
  ['Unit and component tests (Jest)', 'npx', ['jest', '--ci'], 'Some Jest tests failed.'],
  // Event dates must come out right west of, east of (as far as UTC+14) and at UTC.
  ...['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati'].map((tz) => [
    `Event dates in ${tz} (Jest)`,
    'npx',
    [
      'jest',
      '--ci',
      'src/screens/events/(eventDates|eventsState|calendarFile|eventDetail|timeTexts)',
    ],
    `Event dates come out wrong in the ${tz} time zone.`,
    { TZ: tz },
  ]),
  [
    'Web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', join(exportDir, 'web')],
    'The web bundle does not build.',
  ],
  [
    'Android export (bundling only)',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', join(exportDir, 'android')],
    'The Android bundle does not build.',
  ],
  [
    'Native projects for a second church (expo prebuild, offline)',
    'node',
    ['scripts/prebuild-check.mjs'],
    "The native projects do not carry the church's identity, pictures, links or push file.",
  ],
];
// The browser tests join the list only where their script exists; without it the run can still
// pass.
if (existsSync(join(root, 'scripts', 'e2e.mjs'))) {
  steps.push([
    'Browser tests (Playwright + Chromium)',
    'node',
    ['scripts/e2e.mjs'],
    'Some browser tests failed: screenshots are in test-results/.',
  ]);
}

let failed = null;
// Steps without a fifth entry get an empty environment, which leaves the inherited one unchanged.
// The time zone steps use it to set TZ for their own Jest process alone.
for (const [title, cmd, args, why, env = {}] of steps) {
  const started = Date.now();
  console.log(`\n=== ${title}`);
  // The call blocks until the command ends, so steps never overlap, and its output goes straight
  // to the terminal.
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // The status is null if the command could not start or a signal ended it; comparing with 0
  // treats that as a failure too.
  if (result.status !== 0) {
    failed = `${title} failed after ${seconds} s. ${why}`;
    // Leaves the loop rather than the process, so that the export folder is still removed before
    // the script exits with 1.
    break;
  }
  console.log(`=== ${title}: ok (${seconds} s)`);
}
rmSync(exportDir, { recursive: true, force: true });
// The reason is printed last, below the failing command's own output, where it is easiest to find.
if (failed) {
  console.error(`\n✗ ${failed}`);
  process.exit(1);
}
console.log('\n✓ All checks passed.');
