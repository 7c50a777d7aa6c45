// The church's identity as a phone app: slug, scheme, version, build number, icon, adaptive icon,
// splash, notification icon and push file, from the `app` record of its site configuration. Used
// by app.config.ts; a wrong value or picture stops the build with a message naming the key.
const { existsSync, openSync, readSync, closeSync } = require('node:fs');
const { isAbsolute, resolve } = require('node:path');

const COLOUR = /^#[0-9a-fA-F]{6}$/;
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The pictures a phone build needs, by key; each checked by `checkPicture`. */
const PICTURES = [
  ['icon', { square: 1024, opaque: true }],
  ['adaptiveIcon.foregroundImage', { minSide: 432, square: 0 }],
  ['splash.image', { minSide: 200, square: 0 }],
  ['notification.icon', { minSide: 24, square: 0, alpha: true }],
];

const at = (record, key) =>
  key.split('.').reduce((v, k) => (isRecord(v) ? v[k] : undefined), record);

/** Width, height and colour type of a PNG file, from its header; null when it is no PNG. */
function pngHeader(file) {
  const head = Buffer.alloc(26);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, 26, 0);
  } finally {
    closeSync(fd);
  }
  const signature = '89504e470d0a1a0a';
  if (
    head.subarray(0, 8).toString('hex') !== signature ||
    head.toString('latin1', 12, 16) !== 'IHDR'
  ) {
    return null;
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20), colourType: head[25] };
}

/**
 * Checks the `app` record of a checked site configuration and returns the identity with every
 * default filled in. `root` is the project folder, which picture and file paths are relative to.
 * Without `requireNative`, missing pictures are allowed (a web build or the development server).
 */
function appIdentity(site, { root, requireNative = false, source = 'site configuration' }) {
  const fail = (key, why) => {
    throw new Error(`${source}: "app.${key}" ${why}`);
  };
  const app = site.app ?? {};
  if (!isRecord(app)) fail('(record)', 'must be an object');

  const slug = app.slug ?? `church-app-${site.siteID}`;
  if (typeof slug !== 'string' || !/^[a-z0-9][a-z0-9-]*$/.test(slug)) {
    fail('slug', 'must be lower-case letters, digits and dashes, such as "church-app-1021"');
  }
  const scheme = app.scheme ?? `churchapp${site.siteID}`;
  if (typeof scheme !== 'string' || !/^[a-z][a-z0-9+.-]*$/.test(scheme)) {
    fail(
      'scheme',
      'must be a URL scheme: a lower-case letter, then letters, digits, "+", "." or "-"',
    );
  }
  if (['http', 'https', 'file', 'javascript', 'data', 'exp', 'exps'].includes(scheme)) {
    fail('scheme', `must be the church's own scheme, not "${scheme}"`);
  }
  const version = app.version ?? '1.0.0';
  if (typeof version !== 'string' || !/^\d{1,4}\.\d{1,4}\.\d{1,4}$/.test(version)) {
    fail('version', 'must be three numbers joined by dots, such as "1.4.0"');
  }
  const buildNumber = app.buildNumber ?? 1;
  if (!Number.isInteger(buildNumber) || buildNumber < 1 || buildNumber > 2100000000) {
    fail('buildNumber', 'must be a whole number from 1 (raise it for every store upload)');
  }
  for (const key of ['adaptiveIcon', 'splash', 'notification']) {
    if (app[key] !== undefined && !isRecord(app[key])) fail(key, 'must be an object');
  }
  for (const key of [
    'adaptiveIcon.backgroundColor',
    'splash.backgroundColor',
    'notification.color',
  ]) {
    const v = at(app, key);
    if (v !== undefined && (typeof v !== 'string' || !COLOUR.test(v))) {
      fail(key, 'must be "#" followed by six hexadecimal digits');
    }
  }
  const imageWidth = at(app, 'splash.imageWidth') ?? 200;
  if (!Number.isInteger(imageWidth) || imageWidth < 50 || imageWidth > 1000) {
    fail('splash.imageWidth', 'must be a whole number of points from 50 to 1000');
  }

  const path = (p) => (isAbsolute(p) ? p : resolve(root, p));
  const pictures = {};
  for (const [key, rule] of PICTURES) {
    const value = at(app, key);
    if (value === undefined || value === '') {
      if (requireNative) fail(key, 'is required for an iOS or Android build: a PNG file');
      continue;
    }
    if (typeof value !== 'string') fail(key, 'must be the path of a PNG file');
    if (!existsSync(path(value))) fail(key, `names "${value}", which does not exist`);
    const png = pngHeader(path(value));
    if (!png) fail(key, `names "${value}", which is not a PNG picture`);
    const side = `${png.width} × ${png.height}`;
    if (rule.square && (png.width !== rule.square || png.height !== rule.square)) {
      fail(key, `must be ${rule.square} × ${rule.square} pixels; "${value}" is ${side}`);
    }
    if (rule.minSide && (png.width !== png.height || png.width < rule.minSide)) {
      fail(key, `must be square, ${rule.minSide} pixels or more; "${value}" is ${side}`);
    }
    // Colour types 4 and 6 carry an alpha channel.
    const hasAlpha = png.colourType === 4 || png.colourType === 6;
    if (rule.opaque && hasAlpha) {
      fail(
        key,
        `must have no transparency (the stores refuse it); "${value}" has an alpha channel`,
      );
    }
    if (rule.alpha && !hasAlpha) {
      fail(key, `must be white on a transparent background; "${value}" has no alpha channel`);
    }
    pictures[key] = value;
  }

  const googleServicesFile = app.googleServicesFile ?? '';
  if (typeof googleServicesFile !== 'string') fail('googleServicesFile', 'must be a path or empty');
  if (googleServicesFile && !existsSync(path(googleServicesFile))) {
    fail('googleServicesFile', `names "${googleServicesFile}", which does not exist`);
  }

  return {
    slug,
    scheme,
    version,
    buildNumber,
    icon: pictures.icon,
    adaptiveIcon: {
      foregroundImage: pictures['adaptiveIcon.foregroundImage'],
      backgroundColor: at(app, 'adaptiveIcon.backgroundColor') ?? '#FFFFFF',
    },
    splash: {
      image: pictures['splash.image'],
      backgroundColor: at(app, 'splash.backgroundColor') ?? '#FFFFFF',
      imageWidth,
    },
    notification: {
      icon: pictures['notification.icon'],
      color: at(app, 'notification.color') ?? '#FFFFFF',
    },
    googleServicesFile,
  };
}

/**
 * Whether the Expo command makes native projects or a phone bundle, which need the pictures:
 * prebuild, run:ios / run:android, export:embed, an export for a phone, or any EAS build.
 */
function isNativeBuild(argv, env = {}) {
  if (env.EAS_BUILD === 'true' || env.EAS_BUILD === '1') return true;
  const command = argv.slice(2).find((a) => !a.startsWith('-'));
  return ['prebuild', 'run:ios', 'run:android', 'export:embed'].includes(command);
}

module.exports = { appIdentity, isNativeBuild, pngHeader };
