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
    demoServerPort: number;
    /** The church's web host whose addresses open the app on phones; empty for none. */
    webDomain: string;
  };
  paletteOverride: Record<string, unknown>;
  fontOverride: Record<string, unknown>;
  /** The phone app's identity (slug, scheme, version, pictures, push file): see appIdentity.js. */
  app: Record<string, unknown>;
};

/** Checks a parsed configuration; throws an error that names the key at fault. */
export function checkSiteConfig(raw: unknown, source?: string): SiteConfigFile;

/** Reads site.config.json (or the given file) and checks it. */
export function readSiteConfigFile(path?: string): SiteConfigFile;

/** Whether these command-line arguments make a release bundle for iOS or Android. */
export function isPhoneReleaseBuild(argv: readonly string[]): boolean;
export function isNativeReleaseBuild(
  argv: readonly string[],
  env?: Record<string, string | undefined>,
): boolean;

/**
 * Throws, naming the key, when an address is not an absolute https:// address, or when an
 * Android release build has no push file.
 */
export function checkReleaseEndpoints(
  config: SiteConfigFile,
  source?: string,
  options?: { android?: boolean },
): void;

/** Whether the command (or EAS's platform) builds for Android. */
export function isAndroidBuild(
  argv: readonly string[],
  env?: Record<string, string | undefined>,
): boolean;
