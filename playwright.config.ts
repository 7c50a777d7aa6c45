// Browser tests of the web build against the demo server, on Debian's Chromium (no downloads).
// Run them with `npm run test:e2e`, which finds the browser first.
import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';

import { findChromium } from './e2e/browser';

const ci = process.env.CI === 'true';
const chromium = findChromium();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  // Tests are independent (each starts its own server), so use most of the machine.
  workers: Math.max(1, Math.min(8, cpus().length - 1)),
  retries: ci ? 1 : 0,
  forbidOnly: ci,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    screenshot: 'only-on-failure',
    // The web app registers a service worker, and the page's routes (and the answer fuzz) do not
    // see what a worker answers: workers run only in the spec that tests them (offline.spec.ts).
    serviceWorkers: 'block',
    launchOptions: chromium ? { executablePath: chromium, args: ['--no-sandbox'] } : {},
  },
});
