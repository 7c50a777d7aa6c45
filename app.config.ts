import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSiteConfigFile } from './scripts/siteConfigFile';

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
