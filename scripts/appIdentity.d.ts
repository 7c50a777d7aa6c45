import type { SiteConfigFile } from './siteConfigFile';

export type AppIdentity = {
  slug: string;
  scheme: string;
  version: string;
  buildNumber: number;
  icon?: string;
  adaptiveIcon: { foregroundImage?: string; backgroundColor: string };
  splash: { image?: string; backgroundColor: string; imageWidth: number };
  notification: { icon?: string; color: string };
  /** The Android push file (google-services.json); empty for none. */
  googleServicesFile: string;
};

/** Checks the configuration's `app` record; throws an error naming the key at fault. */
export function appIdentity(
  site: SiteConfigFile,
  options: { root: string; requireNative?: boolean; source?: string },
): AppIdentity;

/** Whether these command-line arguments make native projects or a native bundle. */
export function isNativeBuild(
  argv: readonly string[],
  env?: Record<string, string | undefined>,
): boolean;

export function pngHeader(
  file: string,
): { width: number; height: number; colourType: number } | null;
