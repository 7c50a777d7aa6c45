import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appIdentifiers, appLinkConfig } from './scripts/appLinks';
import {
  checkReleaseEndpoints,
  isNativeReleaseBuild,
  isPhoneReleaseBuild,
  readSiteConfigFile,
} from './scripts/siteConfigFile';

// The church this build serves: site.config.json, or the file named by SITE_CONFIG.
const site = readSiteConfigFile(process.env.SITE_CONFIG);
// A phone's release build must name its content API by absolute https:// addresses. A native
// release build (Xcode, Gradle, EAS) stops without them; a bundle exported by hand (a bundling
// check of the demo, say) is built with the warning.
if (isPhoneReleaseBuild(process.argv)) {
  try {
    checkReleaseEndpoints(site, process.env.SITE_CONFIG ?? 'site.config.json');
  } catch (error) {
    if (isNativeReleaseBuild(process.argv, process.env)) throw error;
    console.warn(`\nWarning: ${error instanceof Error ? error.message : String(error)}\n`);
  }
}
const ids = appIdentifiers(site.siteID);
// Links to the church's web domain open the app (universal links, verified app links).
const appLinks = appLinkConfig(site.build.webDomain);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: site.churchShortName,
  slug: 'church-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'churchapp',
  ios: { supportsTablet: false, bundleIdentifier: ids.ios, ...appLinks.ios },
  android: { package: ids.android, ...appLinks.android },
  web: { bundler: 'metro', output: 'single', name: site.churchLongName },
  plugins: [
    'expo-font',
    // Sermon audio keeps playing in the background and shows on the lock screen; no recording.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
    ],
    'expo-notifications',
    'expo-web-browser',
  ],
  extra: {
    site,
    eas: site.eas,
  },
});
