import { NativeModules } from 'react-native';

import type { SiteConfigFile } from '../../scripts/siteConfigFile';
import { appConfig, debuggerHost, inExpoGo as runsInExpoGo } from './buildConstants';
import { developmentHostOf } from './developmentHost';

// The build's site record, fixed when the app was built (app.config.ts checks the file, whose type
// is this one's source) and read once.
export type SiteConfig = Pick<
  SiteConfigFile,
  | 'siteID'
  | 'appDesign'
  | 'hasFeaturedEvents'
  | 'churchShortName'
  | 'churchLongName'
  | 'headerColor'
  | 'accentColor'
  | 'eas'
>;

export type BuildSettings = SiteConfigFile['build'];

/** The record the build carries: the checked file without the phone app's identity. */
type Extra = Omit<SiteConfigFile, 'app'>;

function readExtra(): Extra {
  const site = (appConfig?.extra as { site?: Extra } | undefined)?.site;
  if (!site) throw new Error('The build carries no site configuration (see app.config.ts).');
  return site;
}

const extra = readExtra();

/** Browser tests of the web build may ask for another home design with ?design=N. */
function e2eDesign(design: 1 | 2 | 3): 1 | 2 | 3 {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return design;
  const asked = new URLSearchParams(window.location?.search ?? '').get('design');
  return asked === '1' || asked === '2' || asked === '3' ? (Number(asked) as 1 | 2 | 3) : design;
}

export const siteConfig: SiteConfig = Object.freeze({
  siteID: extra.siteID,
  appDesign: e2eDesign(extra.appDesign),
  hasFeaturedEvents: extra.hasFeaturedEvents === true,
  churchShortName: extra.churchShortName,
  churchLongName: extra.churchLongName,
  headerColor: extra.headerColor ?? '',
  accentColor: extra.accentColor ?? '',
  eas: extra.eas ?? {},
});

export const buildSettings: BuildSettings = Object.freeze({
  ...extra.build,
  demoServerPort: extra.build.demoServerPort ?? 8080,
});

/**
 * The development machine that a phone runs the app from in development (Expo Go, a development
 * build or a plain debug build), or the one EXPO_PUBLIC_DEV_HOST names; absent in release builds.
 */
export const developmentHost: string | undefined = developmentHostOf({
  dev: __DEV__,
  override: process.env.EXPO_PUBLIC_DEV_HOST,
  hostUri: appConfig?.hostUri,
  debuggerHost,
  bundleUrl: (NativeModules.SourceCode as { scriptURL?: string } | undefined)?.scriptURL,
});

/** Whether the app runs inside Expo Go (no Android push there, no links of the church's own). */
export const inExpoGo: boolean = runsInExpoGo;

/** Whether Android push can work in this build: it carries the church's google-services.json. */
export const androidPushConfigured: boolean =
  (appConfig?.extra as { androidPush?: boolean } | undefined)?.androidPush === true;
export const fontOverride: Record<string, unknown> = extra.fontOverride ?? {};

/** The build's version text, shown by the diagnostics screen. */
export const version: string = appConfig?.version ?? '0.0.0';

export const { siteID } = siteConfig;
