// The browser the page benches drive: Debian's Chromium (CHROMIUM_PATH, else on PATH). Without
// one the bench says so and ends, as the browser tests do outside CI.
import { spawnSync } from 'node:child_process';

export function chromiumOrExit() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  if (which.status === 0) return which.stdout.toString().trim();
  console.log('No Chromium found (CHROMIUM_PATH or chromium on PATH): skipped.');
  process.exit(0);
}

/** A browser context as a phone the benches measure on: 390 × 844 at twice the pixels, touch. */
export function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}
