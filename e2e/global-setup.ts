// Builds one web export for the whole run (the slow part), unless E2E_WEB_DIR names one, and
// hands its folder to the tests through E2E_WEB_DIR. The export is a test build
// (EXPO_PUBLIC_E2E=1: galleries and ?design=N); one given in E2E_WEB_DIR should be too.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The answer fuzz's first seed in CI, unless FUZZ_SEED gives one. */
export const CI_FUZZ_SEED = 1000;

export default function globalSetup(): (() => void) | void {
  // The answer fuzz's first seed, one for the whole run (every worker reads it from here): in CI
  // a fixed one, so that a CI run is the same every time; locally one from the clock, so that
  // each run tries other answers.
  process.env.FUZZ_SEED ??=
    process.env.CI === 'true'
      ? String(CI_FUZZ_SEED)
      : String(Math.floor(Date.now() / 1000) % 1_000_000);
  const given = process.env.E2E_WEB_DIR;
  if (given) {
    if (!existsSync(join(given, 'index.html'))) {
      throw new Error(
        `E2E_WEB_DIR=${given} holds no index.html: build it with npx expo export --platform web`,
      );
    }
    console.log(`Browser tests use the web export in ${given}`);
    return;
  }
  const out = mkdtempSync(join(tmpdir(), 'e2e-web-'));
  const started = Date.now();
  console.log('Building the web export for the browser tests…');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_E2E: '1' },
  });
  if (build.status !== 0 || !existsSync(join(out, 'index.html'))) {
    rmSync(out, { recursive: true, force: true });
    const tail = `${build.stdout ?? ''}\n${build.stderr ?? ''}`
      .trim()
      .split('\n')
      .slice(-30)
      .join('\n');
    throw new Error(`The web export failed, so no browser test can run:\n${tail}`);
  }
  // The page's shell, as the scripts that serve an export write it.
  const shell = spawnSync(process.execPath, [join(root, 'scripts', 'webShell.mjs'), out], {
    cwd: root,
    encoding: 'utf8',
  });
  if (shell.status !== 0) {
    rmSync(out, { recursive: true, force: true });
    throw new Error(`The page's shell could not be written:\n${shell.stderr ?? ''}`);
  }
  console.log(`Web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  process.env.E2E_WEB_DIR = out;
  return () => rmSync(out, { recursive: true, force: true });
}
