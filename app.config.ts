import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  checkReleaseEndpoints,
  isPhoneReleaseBuild,
  readSiteConfigFile,
} from './scripts/siteConfigFile';

// The church this build serves: site.config.json, or the file named by SITE_CONFIG.
const site = readSiteConfigFile(process.env.SITE_CONFIG);
// A phone's release build must name its content API by absolute https:// addresses.
if (isPhoneReleaseBuild(process.argv)) {
  checkReleaseEndpoints(site, process.env.SITE_CONFIG ?? 'site.config.json');
}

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
  plugins: [
    'expo-font',
    ['expo-audio', { microphonePermission: false }],
    'expo-notifications',
    'expo-web-browser',
  ],
  extra: {
    site,
    eas: site.eas,
  },
});
