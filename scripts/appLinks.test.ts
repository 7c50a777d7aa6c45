/*
 * Checks how `build.webDomain` reaches the app's link settings. The first test writes a changed
 * copy of the real site configuration, has the Expo command line evaluate the app config with
 * SITE_CONFIG pointing at it, and compares the printed JSON. The refused domains go straight to
 * checkSiteConfig, which needs no child process.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkSiteConfig } from './siteConfigFile';

const root = join(__dirname, '..');
const site = JSON.parse(readFileSync(join(root, 'site.config.json'), 'utf8')) as {
  build: Record<string, unknown>;
};

type PublicConfig = {
  ios?: { associatedDomains?: string[] };
  android?: { intentFilters?: { autoVerify?: boolean; data?: object[] }[] };
};

/** The app's public Expo config for a site configuration with these build settings. */
function publicConfig(build: Record<string, unknown>): Promise<PublicConfig> {
  const dir = mkdtempSync(join(tmpdir(), 'app-links-'));
  const file = join(dir, 'site.json');
  // Merges `build` one level down, so a case changes only the settings it names and keeps the
  // others from site.config.json.
  writeFileSync(file, JSON.stringify({ ...site, build: { ...site.build, ...build } }));
  return new Promise((done, fail) => {
    execFile(
      'npx',
      ['expo', 'config', '--type', 'public', '--json'],
      { cwd: root, env: { ...process.env, SITE_CONFIG: file } },
      (error, stdout, stderr) => {
        // Runs before the result is examined, so the scratch folder goes whether the command
        // succeeded or failed.
        rmSync(dir, { recursive: true, force: true });
        if (error) fail(new Error(`${error.message}\n${stderr}`));
        else done(JSON.parse(stdout) as PublicConfig);
      },
    );
  });
}

test('a web domain gives the app associated domains and verified intent filters', async () => {
  // The mixed-case domain must come out in lower case in both the iOS and the Android settings.
  const config = await publicConfig({ webDomain: 'www.Grace-Hill.example' });
  expect(config.ios?.associatedDomains).toEqual(['applinks:www.grace-hill.example']);
  expect(config.android?.intentFilters).toEqual([
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: ['/blog/post/', '/sermons/sermon/', '/events/event/'].map((pathPrefix) => ({
        scheme: 'https',
        host: 'www.grace-hill.example',
        pathPrefix,
      })),
    },
  ]);

  // A missing domain and an empty one must both leave the link keys out altogether. With the case
  // above, that makes three Expo runs, hence the long time limit.
  for (const without of [{}, { webDomain: '' }]) {
    const plain = await publicConfig(without);
    expect(plain.ios?.associatedDomains).toBeUndefined();
    expect(plain.android?.intentFilters).toBeUndefined();
  }
}, 120_000);

test.each([
  'https://www.example.org',
  'www.example.org/blog',
  'www.example.org:8443',
  'localhost',
  '*.example.org',
  7,
])('the web domain %p is refused with a message that names the key', (webDomain) => {
  expect(() => checkSiteConfig({ ...site, build: { ...site.build, webDomain } })).toThrow(
    '"build.webDomain"',
  );
});
