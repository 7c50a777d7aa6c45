/*
 * Tests the configuration checks at two levels: the shape of a site record, which holds for any
 * build, and the stricter demands of a release build for phones. The second group also tests how a
 * command line and the EAS environment decide which kind of build is running. Its records pass
 * through `checkSiteConfig` first, so the release check gets the same filled-in form as in a real
 * build.
 */
import {
  checkReleaseEndpoints,
  checkSiteConfig,
  isAndroidBuild,
  isNativeReleaseBuild,
  isPhoneReleaseBuild,
} from './siteConfigFile';

/**
 * The smallest useful record: accentColor, eas, hasFeaturedEvents, the overrides and app are left
 * out to exercise their defaults, and the empty headerColor is a permitted value. The tables below
 * vary this one record.
 */
const valid = {
  siteID: 77,
  appDesign: 2,
  churchShortName: 'Hope',
  churchLongName: 'Hope Chapel',
  headerColor: '',
  build: { contentEndpoint: '/query', testContentEndpoint: '/query' },
};

describe('site configuration check', () => {
  it('accepts a complete record and fills the optional keys', () => {
    const checked = checkSiteConfig(valid);
    expect(checked).toMatchObject({ siteID: 77, hasFeaturedEvents: false, headerColor: '' });
    expect(checked.paletteOverride).toEqual({});
  });

  // Each row breaks one thing. The change is spread over `valid` one level deep, so `undefined`
  // stands for a missing key, and a row with its own `build` replaces the whole object unless it
  // spreads `valid.build` back in.
  it.each([
    [{ siteID: undefined }, '"siteID"'],
    [{ siteID: '77' }, '"siteID"'],
    [{ appDesign: 4 }, '"appDesign"'],
    [{ appDesign: 0 }, '"appDesign"'],
    [{ churchShortName: '' }, '"churchShortName"'],
    [{ churchLongName: undefined }, '"churchLongName"'],
    [{ accentColor: 'red' }, '"accentColor"'],
    [{ headerColor: '#12345' }, '"headerColor"'],
    [{ headerColor: '#1234567' }, '"headerColor"'],
    [{ build: undefined }, '"build"'],
    [{ build: { contentEndpoint: '/query' } }, '"build.testContentEndpoint"'],
    [{ build: { ...valid.build, demoServerPort: 0 } }, '"build.demoServerPort"'],
    [{ build: { ...valid.build, demoServerPort: '8080' } }, '"build.demoServerPort"'],
  ])('refuses %j, naming the key', (change, key) => {
    // toThrow looks for the text anywhere in the message. The quotes inside the key matter:
    // '"build"' does not match a message about "build.testContentEndpoint".
    expect(() => checkSiteConfig({ ...valid, ...change })).toThrow(key);
  });
});

describe('release builds for phones', () => {
  // Mimics process.argv, whose first two entries are the program and the script; the functions
  // under test skip them.
  const expo = (...args: string[]) => ['node', '/app/node_modules/.bin/expo', ...args];

  // An export counts unless every platform it names is web, so a bare `export` and `--platform
  // all` are both true. A command such as `start` is false even with a phone platform.
  it.each([
    [expo('export', '--platform', 'android'), true],
    [expo('export', '-p', 'ios', '--output-dir', 'dist'), true],
    [expo('export', '--platform=ios'), true],
    [expo('export', '--platform', 'all'), true],
    [expo('export'), true],
    [expo('export:embed', '--platform', 'android', '--dev', 'false'), true],
    [expo('export', '--platform', 'web', '--output-dir', 'dist'), false],
    [expo('export', '--platform=web'), false],
    [expo('start'), false],
    [expo('start', '--platform', 'android'), false],
    [expo('config', '--json'), false],
    [['node', 'scripts/demo.mjs'], false],
  ])('%j is one: %s', (argv, expected) => {
    expect(isPhoneReleaseBuild(argv)).toBe(expected);
  });

  // The last two rows differ only in EAS_BUILD: a local `export` for Android is a phone release
  // build but not a native one, and the EAS variable makes the same command native.
  it.each([
    [expo('export:embed', '--platform', 'android'), {}, true],
    [expo('export', '--platform', 'android'), { EAS_BUILD: 'true' }, true],
    [expo('export', '--platform', 'android'), {}, false],
  ])('%j with %j is a native release build: %s', (argv, env, expected) => {
    expect(isNativeReleaseBuild(argv, env)).toBe(expected);
  });

  const https = {
    contentEndpoint: 'https://api.example.org/query',
    testContentEndpoint: 'https://t.example.org/query',
    pushRelayBase: 'https://push.example.org',
    mapServiceBase: 'https://maps.example.org',
  };
  // Overrides single addresses of an otherwise acceptable record, so only the changed key can be
  // the one refused. A path such as '/query' passes `checkSiteConfig` here and is refused only by
  // the release check.
  const build = (change: Partial<typeof https>, app: Record<string, unknown> = {}) =>
    checkSiteConfig({ ...valid, build: { ...https, ...change }, app });

  it.each([
    [build({ contentEndpoint: '/query' }), '"build.contentEndpoint"'],
    [build({ contentEndpoint: 'http://api.example.org/query' }), '"build.contentEndpoint"'],
    [build({ contentEndpoint: 'https://' }), '"build.contentEndpoint"'],
    [build({ testContentEndpoint: 'query' }), '"build.testContentEndpoint"'],
    [build({ pushRelayBase: '' }), '"build.pushRelayBase"'],
    [build({ mapServiceBase: '/maps' }), '"build.mapServiceBase"'],
  ])('refuses addresses that are not absolute https addresses (%#), naming the key', (c, key) => {
    expect(() => checkReleaseEndpoints(c)).toThrow(key);
  });

  it('asks an Android release build for its push file', () => {
    expect(() => checkReleaseEndpoints(build({}), 'x', { android: true })).toThrow(
      '"app.googleServicesFile"',
    );
    // Only the presence of a file name is checked, so no such file has to exist for this test.
    const withFile = build({}, { googleServicesFile: 'google-services.json' });
    expect(() => checkReleaseEndpoints(withFile, 'x', { android: true })).not.toThrow();
  });

  // EAS_BUILD_PLATFORM wins over the arguments whenever it is set: the last row names Android on
  // the command line but builds for iOS.
  it.each([
    [['node', 'expo', 'export:embed', '--platform', 'android'], {}, true],
    [['node', 'expo', 'export', '-p', 'android'], {}, true],
    [['node', 'expo', 'export:embed', '--platform', 'ios'], {}, false],
    [['node', 'expo', 'export:embed'], { EAS_BUILD_PLATFORM: 'android' }, true],
    [
      ['node', 'expo', 'export:embed', '--platform', 'android'],
      { EAS_BUILD_PLATFORM: 'ios' },
      false,
    ],
  ])('%j with %j builds for Android: %s', (argv, env, expected) => {
    expect(isAndroidBuild(argv, env)).toBe(expected);
  });

  it('accepts absolute https addresses', () => {
    expect(() => checkReleaseEndpoints(build({}))).not.toThrow();
  });
});
