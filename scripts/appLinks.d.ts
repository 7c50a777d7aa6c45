/**
 * Gives TypeScript callers the types of the CommonJS module of the same name, whose functions
 * build plain data from their arguments.
 */
export const APP_LINK_PATHS: readonly string[];

export function appIdentifiers(siteID: number): { ios: string; android: string };

export type IntentFilter = {
  action: string;
  autoVerify: boolean;
  data: { scheme: string; host: string; pathPrefix: string }[];
  category: string[];
};

/**
 * Both inner keys are optional because an empty `webDomain` yields empty `ios` and `android`
 * objects, leaving no link settings to merge.
 */
export function appLinkConfig(webDomain: string): {
  ios: { associatedDomains?: string[] };
  android: { intentFilters?: IntentFilter[] };
};

export function appleAppSiteAssociation(ids: { teamID: string; bundleID: string }): {
  applinks: {
    apps: never[];
    details: { appIDs: string[]; components: { '/': string }[]; appID: string; paths: string[] }[];
  };
};

export function assetLinks(ids: { packageName: string; certFingerprints: string[] }): {
  relation: string[];
  target: { namespace: string; package_name: string; sha256_cert_fingerprints: string[] };
}[];
