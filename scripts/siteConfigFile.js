// Reads and checks the build's site configuration. Used by app.config.ts at build time and by the
// demo server's seed, so both agree on the church a build serves. A build for a church with a
// missing or wrong key stops here, with a message that names the key.
const { readFileSync } = require('node:fs');
const { isAbsolute, resolve } = require('node:path');

const COLOUR = /^#[0-9a-fA-F]{6}$/;

// A host name alone: no scheme, port, path or wildcard; two labels at least.
const HOST_NAME =
  /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z][a-z0-9-]{0,61}[a-z0-9]$/i;
const isHostName = (v) => typeof v === 'string' && HOST_NAME.test(v);

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** @param {unknown} raw @param {string} [source] @returns {import('./siteConfigFile').SiteConfigFile} */
function checkSiteConfig(raw, source = 'site configuration') {
  const fail = (key, why) => {
    throw new Error(`${source}: "${key}" ${why}`);
  };
  if (!isRecord(raw)) fail('(root)', 'must be a JSON object');
  const c = raw;

  if (typeof c.siteID !== 'number' || !Number.isInteger(c.siteID) || c.siteID <= 0) {
    fail('siteID', 'is required and must be a positive whole number');
  }
  if (c.appDesign !== 1 && c.appDesign !== 2 && c.appDesign !== 3) {
    fail('appDesign', 'is required and must be 1, 2 or 3');
  }
  for (const key of ['churchShortName', 'churchLongName']) {
    if (typeof c[key] !== 'string' || c[key].trim() === '') {
      fail(key, 'is required and must be a non-empty text');
    }
  }
  if (c.hasFeaturedEvents !== undefined && typeof c.hasFeaturedEvents !== 'boolean') {
    fail('hasFeaturedEvents', 'must be true or false');
  }
  for (const key of ['headerColor', 'accentColor']) {
    const v = c[key];
    if (v !== undefined && v !== '' && (typeof v !== 'string' || !COLOUR.test(v))) {
      fail(key, 'must be "#" followed by six hexadecimal digits, or empty');
    }
  }
  if (c.eas !== undefined && !isRecord(c.eas)) fail('eas', 'must be an object');
  const eas = c.eas ?? {};
  if (eas.projectId !== undefined && typeof eas.projectId !== 'string') {
    fail('eas.projectId', 'must be a text');
  }
  if (!isRecord(c.build)) fail('build', 'is required and must be an object');
  const build = c.build;
  for (const key of ['contentEndpoint', 'testContentEndpoint']) {
    if (typeof build[key] !== 'string' || build[key] === '') {
      fail(`build.${key}`, 'is required: an address ending in /query, or the path "/query"');
    }
  }
  for (const key of ['pushRelayBase', 'mapServiceBase']) {
    if (build[key] !== undefined && typeof build[key] !== 'string') {
      fail(`build.${key}`, 'must be a text');
    }
  }
  const port = build.demoServerPort;
  if (port !== undefined && (!Number.isInteger(port) || port < 1 || port > 65535)) {
    fail('build.demoServerPort', 'must be a port number from 1 to 65535');
  }
  if (build.webDomain !== undefined && build.webDomain !== '' && !isHostName(build.webDomain)) {
    fail('build.webDomain', 'must be a bare host name such as "www.example.org", or empty');
  }
  for (const key of ['paletteOverride', 'fontOverride', 'app']) {
    if (c[key] !== undefined && !isRecord(c[key])) fail(key, 'must be an object');
  }

  return {
    siteID: c.siteID,
    appDesign: c.appDesign,
    hasFeaturedEvents: c.hasFeaturedEvents === true,
    churchShortName: c.churchShortName,
    churchLongName: c.churchLongName,
    headerColor: c.headerColor ?? '',
    accentColor: c.accentColor ?? '',
    eas: eas.projectId === undefined ? {} : { projectId: eas.projectId },
    build: {
      contentEndpoint: build.contentEndpoint,
      testContentEndpoint: build.testContentEndpoint,
      pushRelayBase: build.pushRelayBase ?? '',
      mapServiceBase: build.mapServiceBase ?? '',
      demoServerPort: port ?? 8080,
      webDomain: build.webDomain ? build.webDomain.toLowerCase() : '',
    },
    paletteOverride: c.paletteOverride ?? {},
    fontOverride: c.fontOverride ?? {},
    // The phone app's identity, checked by appIdentity.js when the app is built.
    app: c.app ?? {},
  };
}

// Every address a phone calls or opens. An empty push relay base means the demo server's own.
const ENDPOINT_KEYS = ['contentEndpoint', 'testContentEndpoint', 'pushRelayBase', 'mapServiceBase'];

/**
 * Whether the Expo command line (its arguments as the process got them) is making a release
 * bundle for iOS or Android: `expo export` for a phone platform (all platforms when none is named)
 * or `expo export:embed`, which the native release builds (Xcode, Gradle, EAS) run.
 */
function isPhoneReleaseBuild(argv) {
  const args = argv.slice(2);
  const command = args.find((a) => !a.startsWith('-'));
  if (command === 'export:embed') return true;
  if (command !== 'export') return false;
  const platforms = [];
  args.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') platforms.push(args[i + 1] ?? '');
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms.length === 0 || platforms.some((p) => p !== 'web');
}

/**
 * Whether this is a native release build, which ships to members: the bundle step of an Xcode or
 * Gradle release build (`expo export:embed`) or any build on EAS.
 */
function isNativeReleaseBuild(argv, env = {}) {
  if (env.EAS_BUILD === 'true' || env.EAS_BUILD === '1') return true;
  return argv.slice(2).find((a) => !a.startsWith('-')) === 'export:embed';
}

/**
 * A phone's release build reaches the content API, the push relay and the map service only
 * through absolute https:// addresses: a path (or nothing) means something in a browser or next
 * to a development server, nowhere else. An Android release build also needs the push file
 * (`app.googleServicesFile`). Throws an error naming the first key that fails.
 */
function checkReleaseEndpoints(config, source = 'site configuration', { android = false } = {}) {
  for (const key of ENDPOINT_KEYS) {
    const value = config.build[key];
    if (!/^https:\/\/[^/?#\s]+/i.test(value)) {
      throw new Error(
        `${source}: "build.${key}" is "${value}": an iOS or Android release build needs an ` +
          'absolute https:// address (a path such as "/query" works only on the web and in development)',
      );
    }
  }
  if (android && !config.app?.googleServicesFile) {
    throw new Error(
      `${source}: "app.googleServicesFile" is missing: an Android release build needs the ` +
        "church's google-services.json, or its members never receive a notification",
    );
  }
}

/** Whether the command (and EAS's platform, on EAS) builds for Android. */
function isAndroidBuild(argv, env = {}) {
  if (env.EAS_BUILD_PLATFORM) return env.EAS_BUILD_PLATFORM === 'android';
  const args = argv.slice(2);
  return args.some(
    (arg, i) =>
      arg === 'run:android' ||
      arg === '--platform=android' ||
      ((arg === '--platform' || arg === '-p') && args[i + 1] === 'android'),
  );
}

/** Reads site.config.json (or the given file, relative to the working folder). */
function readSiteConfigFile(path) {
  const file = path
    ? isAbsolute(path)
      ? path
      : resolve(process.cwd(), path)
    : resolve(__dirname, '..', 'site.config.json');
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new Error(`Site configuration not found: ${file}`);
  }
  let raw;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    throw new Error(`${file} is not valid JSON: ${e.message}`);
  }
  return checkSiteConfig(raw, file);
}

module.exports = {
  checkReleaseEndpoints,
  checkSiteConfig,
  isAndroidBuild,
  isNativeReleaseBuild,
  isPhoneReleaseBuild,
  readSiteConfigFile,
};
