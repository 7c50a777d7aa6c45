/*
 * Checks that the `app` section of a site configuration becomes the identity a phone build needs,
 * and that a bad value is refused with a message naming its key. Each case lays its changes over
 * one complete set of values and passes the result through checkSiteConfig and then appIdentity,
 * so a refusal may come from either step. Pictures are named relative to the repository root,
 * except for one scratch file written while the module loads. The last table separately checks
 * which command lines and environments count as native builds.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appIdentity, isNativeBuild } from './appIdentity';
import { checkSiteConfig } from './siteConfigFile';

const root = join(__dirname, '..');
const pictures = 'scripts/fixtures/other-church';
const base = {
  siteID: 2044,
  appDesign: 1,
  churchShortName: 'Riverside',
  churchLongName: 'Riverside Chapel',
  build: { contentEndpoint: '/query', testContentEndpoint: '/query' },
};
/**
 * Holds only the pictures, so a case built on it alone shows the values filled in for slug,
 * scheme, version and build number.
 */
const complete = {
  icon: `${pictures}/icon.png`,
  adaptiveIcon: { foregroundImage: `${pictures}/adaptive-foreground.png` },
  splash: { image: `${pictures}/splash.png` },
  notification: { icon: `${pictures}/notification-icon.png` },
};
const identity = (app: Record<string, unknown>, requireNative = true) =>
  appIdentity(checkSiteConfig({ ...base, app }), { root, requireNative });

// A picture of the wrong shape, written once for the cases below.
const scratch = mkdtempSync(join(tmpdir(), 'app-identity-'));
const notPng = join(scratch, 'icon.png');
// Has a .png name but text inside, so its case turns on the content. It is written at load time
// because the case table below takes its path while the tests are being collected.
writeFileSync(notPng, 'not a picture');

describe("the church's phone identity", () => {
  it('derives slug and scheme from the site number, and takes the overrides', () => {
    expect(identity(complete)).toMatchObject({
      slug: 'church-app-2044',
      scheme: 'churchapp2044',
      version: '1.0.0',
      buildNumber: 1,
      googleServicesFile: '',
    });
    expect(
      identity({
        ...complete,
        slug: 'riverside',
        scheme: 'riverside',
        version: '2.3.1',
        buildNumber: 17,
      }),
    ).toMatchObject({ slug: 'riverside', scheme: 'riverside', version: '2.3.1', buildNumber: 17 });
  });

  it('lets the web build and the development server go without pictures', () => {
    // With `requireNative` false, an empty `app` section passes and the icon simply stays
    // undefined.
    expect(identity({}, false).icon).toBeUndefined();
  });

  it.each([
    [{ icon: undefined }, '"app.icon" is required'],
    [{ scheme: 'https' }, '"app.scheme"'],
    [{ scheme: 'Church App' }, '"app.scheme"'],
    [{ slug: 'Church_App' }, '"app.slug"'],
    [{ version: '1.0' }, '"app.version"'],
    [{ buildNumber: 0 }, '"app.buildNumber"'],
    [{ buildNumber: '3' }, '"app.buildNumber"'],
    [
      { splash: { image: `${pictures}/splash.png`, backgroundColor: 'purple' } },
      '"app.splash.backgroundColor"',
    ],
    [
      { icon: 'assets/nothing-here.png' },
      '"app.icon" names "assets/nothing-here.png", which does not exist',
    ],
    [{ icon: notPng }, 'not a PNG'],
    // The notification icon is 96 × 96; the splash picture has an alpha channel.
    [{ icon: `${pictures}/notification-icon.png` }, '"app.icon" must be 1024 × 1024 pixels'],
    [{ icon: `${pictures}/splash.png` }, '"app.icon" must have no transparency'],
    [
      { notification: { icon: `${pictures}/icon.png` } },
      '"app.notification.icon" must be white on a transparent',
    ],
    [{ googleServicesFile: 'google-services.json' }, '"app.googleServicesFile" names'],
  ])('refuses %j, naming the key', (change, message) => {
    // The spread is shallow: a row that changes `splash` or `notification` replaces that whole
    // object, which is why the colour row repeats its image. The message only has to contain the
    // given text.
    expect(() => identity({ ...complete, ...change })).toThrow(message);
  });

  it.each([
    [['node', 'expo', 'prebuild', '--no-install'], {}, true],
    [['node', 'expo', 'run:android'], {}, true],
    [['node', 'expo', 'export:embed', '--platform', 'ios'], {}, true],
    [['node', 'expo', 'config'], { EAS_BUILD: 'true' }, true],
    [['node', 'expo', 'start'], {}, false],
    [['node', 'expo', 'export', '--platform', 'web'], {}, false],
  ])('%j with %j needs the pictures: %s', (argv, env, expected) => {
    // The subcommand decides: `export:embed` counts as native while `export --platform web` does
    // not. `config` counts here through EAS_BUILD in the environment.
    expect(isNativeBuild(argv, env)).toBe(expected);
  });
});
