import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { isAbsolute, resolve } from 'node:path';

// Reads and checks the build's site configuration: a build for a church with a missing or wrong
// key stops here, with a message that names the key.

export type SiteConfigFile = {
  siteID: number;
  appDesign: 1 | 2 | 3;
  hasFeaturedEvents: boolean;
  churchShortName: string;
  churchLongName: string;
  headerColor: string;
  accentColor: string;
  eas: { projectId?: string };
  build: {
    contentEndpoint: string;
    testContentEndpoint: string;
    pushRelayBase: string;
    mapServiceBase: string;
  };
  paletteOverride: Record<string, unknown>;
  fontOverride: Record<string, unknown>;
};

const COLOUR = /^#[0-9a-fA-F]{6}$/;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Checks a parsed configuration; throws an error that names the key at fault. */
export function checkSiteConfig(raw: unknown, source = 'site configuration'): SiteConfigFile {
  const fail = (key: string, why: string): never => {
    throw new Error(`${source}: "${key}" ${why}`);
  };
  if (!isRecord(raw)) fail('(root)', 'must be a JSON object');
  const c = raw as Record<string, unknown>;

  if (typeof c.siteID !== 'number' || !Number.isInteger(c.siteID) || c.siteID <= 0) {
    fail('siteID', 'is required and must be a positive whole number');
  }
  if (c.appDesign !== 1 && c.appDesign !== 2 && c.appDesign !== 3) {
    fail('appDesign', 'is required and must be 1, 2 or 3');
  }
  for (const key of ['churchShortName', 'churchLongName'] as const) {
    if (typeof c[key] !== 'string' || (c[key] as string).trim() === '') {
      fail(key, 'is required and must be a non-empty text');
    }
  }
  if (c.hasFeaturedEvents !== undefined && typeof c.hasFeaturedEvents !== 'boolean') {
    fail('hasFeaturedEvents', 'must be true or false');
  }
  for (const key of ['headerColor', 'accentColor'] as const) {
    const v = c[key];
    if (v !== undefined && v !== '' && (typeof v !== 'string' || !COLOUR.test(v))) {
      fail(key, 'must be "#" followed by six hexadecimal digits, or empty');
    }
  }
  if (c.eas !== undefined && !isRecord(c.eas)) fail('eas', 'must be an object');
  const eas = (c.eas ?? {}) as Record<string, unknown>;
  if (eas.projectId !== undefined && typeof eas.projectId !== 'string') {
    fail('eas.projectId', 'must be a text');
  }
  if (!isRecord(c.build)) fail('build', 'is required and must be an object');
  const build = c.build as Record<string, unknown>;
  for (const key of ['contentEndpoint', 'testContentEndpoint'] as const) {
    if (typeof build[key] !== 'string' || (build[key] as string) === '') {
      fail(`build.${key}`, 'is required: an address ending in /query, or the path "/query"');
    }
  }
  for (const key of ['pushRelayBase', 'mapServiceBase'] as const) {
    if (build[key] !== undefined && typeof build[key] !== 'string') {
      fail(`build.${key}`, 'must be a text');
    }
  }
  for (const key of ['paletteOverride', 'fontOverride'] as const) {
    if (c[key] !== undefined && !isRecord(c[key])) fail(key, 'must be an object');
  }

  return {
    siteID: c.siteID as number,
    appDesign: c.appDesign as 1 | 2 | 3,
    hasFeaturedEvents: c.hasFeaturedEvents === true,
    churchShortName: c.churchShortName as string,
    churchLongName: c.churchLongName as string,
    headerColor: (c.headerColor as string | undefined) ?? '',
    accentColor: (c.accentColor as string | undefined) ?? '',
    eas: eas.projectId === undefined ? {} : { projectId: eas.projectId as string },
    build: {
      contentEndpoint: build.contentEndpoint as string,
      testContentEndpoint: build.testContentEndpoint as string,
      pushRelayBase: (build.pushRelayBase as string | undefined) ?? '',
      mapServiceBase: (build.mapServiceBase as string | undefined) ?? '',
    },
    paletteOverride: (c.paletteOverride as Record<string, unknown> | undefined) ?? {},
    fontOverride: (c.fontOverride as Record<string, unknown> | undefined) ?? {},
  };
}

/** Reads site.config.json (or the given file) relative to the project root. */
export function readSiteConfigFile(path?: string): SiteConfigFile {
  const root = __dirname;
  const file = path ? (isAbsolute(path) ? path : resolve(process.cwd(), path)) : resolve(root, 'site.config.json');
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new Error(`Site configuration not found: ${file}`);
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    throw new Error(`${file} is not valid JSON: ${(e as Error).message}`);
  }
  return checkSiteConfig(raw, file);
}


// The church this build serves: site.config.json, or the file named by SITE_CONFIG.
const site = readSiteConfigFile(process.env.SITE_CONFIG);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: site.churchShortName,
  slug: 'church-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'churchapp',
  ios: { supportsTablet: false, bundleIdentifier: `org.church.app${site.siteID}` },
  android: { package: `org.church.app${site.siteID}` },
  web: { bundler: 'metro', output: 'single', name: site.churchLongName },
  plugins: ['expo-font', 'expo-audio', 'expo-notifications', 'expo-web-browser'],
  extra: {
    site,
    eas: site.eas,
  },
});
