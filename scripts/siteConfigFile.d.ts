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
    /** The church's web host whose addresses open the app on phones; empty for none. */
    webDomain: string;
  };
  paletteOverride: Record<string, unknown>;
  fontOverride: Record<string, unknown>;
};

/** Checks a parsed configuration; throws an error that names the key at fault. */
export function checkSiteConfig(raw: unknown, source?: string): SiteConfigFile;

/** Reads site.config.json (or the given file) and checks it. */
export function readSiteConfigFile(path?: string): SiteConfigFile;
