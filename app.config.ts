import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appIdentity, isNativeBuild } from './scripts/appIdentity';
import { appIdentifiers, appLinkConfig } from './scripts/appLinks';
import { buildPalettes, paletteDesigns } from './scripts/palettes';
import {
  checkReleaseEndpoints,
  isAndroidBuild,
  isNativeReleaseBuild,
  isPhoneReleaseBuild,
  readSiteConfigFile,
} from './scripts/siteConfigFile';

// The church this build serves: site.config.json, or the file named by SITE_CONFIG.
const source = process.env.SITE_CONFIG ?? 'site.config.json';
const site = readSiteConfigFile(process.env.SITE_CONFIG);
// A phone's release build must name its content API, push relay and map service by absolute
// https:// addresses, and an Android one its push file. A native release build (Xcode, Gradle,
// EAS) stops without them; a bundle exported by hand (a bundling check of the demo, say) is built
// with the warning.
if (isPhoneReleaseBuild(process.argv)) {
  try {
    checkReleaseEndpoints(site, source, { android: isAndroidBuild(process.argv, process.env) });
  } catch (error) {
    if (isNativeReleaseBuild(process.argv, process.env)) throw error;
    console.warn(`\nWarning: ${error instanceof Error ? error.message : String(error)}\n`);
  }
}
// The app's name, slug, scheme, version and pictures; native projects need every picture.
const app = appIdentity(site, {
  root: __dirname,
  requireNative: isNativeBuild(process.argv, process.env),
  source,
});
const ids = appIdentifiers(site.siteID);
// Links to the church's web domain open the app (universal links, verified app links).
const appLinks = appLinkConfig(site.build.webDomain);
// The app's record as the running app reads it; the phone identity stays in the native projects.
const { app: _identity, ...siteRecord } = site;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: site.churchShortName,
  slug: app.slug,
  version: app.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: app.scheme,
  icon: app.icon,
  ios: {
    supportsTablet: false,
    bundleIdentifier: ids.ios,
    buildNumber: String(app.buildNumber),
    ...appLinks.ios,
  },
  android: {
    package: ids.android,
    versionCode: app.buildNumber,
    adaptiveIcon: app.adaptiveIcon.foregroundImage
      ? {
          foregroundImage: app.adaptiveIcon.foregroundImage,
          backgroundColor: app.adaptiveIcon.backgroundColor,
        }
      : undefined,
    ...(app.googleServicesFile ? { googleServicesFile: app.googleServicesFile } : {}),
    // Permissions that libraries bring and the app never uses: shared storage (the app writes
    // only to its own cache), drawing over other apps, the microphone.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECORD_AUDIO',
    ],
    ...appLinks.android,
  },
  web: { bundler: 'metro', output: 'single', name: site.churchLongName },
  // Web exports group what the lazily loaded parts share by the parts that need it, and load each
  // group with them: the default puts everything two of them share into a file that loads with the
  // first screen, whether or not it needs any of it.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-font',
    // Sermon audio keeps playing in the background and shows on the lock screen; no recording.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
    ],
    ['expo-notifications', { icon: app.notification.icon, color: app.notification.color }],
    'expo-web-browser',
    // Keeps the system's dialogs and the root view light on Android whatever the phone's mode.
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: app.splash.image,
        backgroundColor: app.splash.backgroundColor,
        imageWidth: app.splash.imageWidth,
        resizeMode: 'contain',
      },
    ],
    'expo-dev-client',
  ],
  extra: {
    site: siteRecord,
    // The palette of each home design the build can show, built here rather than in the app.
    palettes: buildPalettes(site, paletteDesigns(site, process.env)),
    eas: site.eas,
    // Whether Android push can work in this build (the diagnostics screen says when it cannot).
    androidPush: app.googleServicesFile !== '',
  },
});
