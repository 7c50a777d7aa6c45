// The app's store identifiers and the links of the church's web site that open the app on phones
// (universal links on iOS, verified app links on Android). Used by app.config.ts and by the demo
// server, which serves the two files a web site needs for them.

/** The paths of the church's web addresses that the app opens: a post, a sermon, an event. */
const APP_LINK_PATHS = ['/blog/post/', '/sermons/sermon/', '/events/event/'];

/** The bundle identifier (iOS) and package name (Android) of the build for a site. */
function appIdentifiers(siteID) {
  const id = `org.church.app${siteID}`;
  return { ios: id, android: id };
}

/** The part of the Expo config that lets links to `webDomain` open the app; none without one. */
function appLinkConfig(webDomain) {
  if (!webDomain) return { ios: {}, android: {} };
  return {
    ios: { associatedDomains: [`applinks:${webDomain}`] },
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: APP_LINK_PATHS.map((pathPrefix) => ({
            scheme: 'https',
            host: webDomain,
            pathPrefix,
          })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

/** /.well-known/apple-app-site-association: which app may open which paths of the site. */
function appleAppSiteAssociation({ teamID, bundleID }) {
  const appID = `${teamID}.${bundleID}`;
  return {
    applinks: {
      apps: [],
      details: [
        {
          appIDs: [appID],
          components: APP_LINK_PATHS.map((path) => ({ '/': `${path}*` })),
          // Older iOS versions read these two instead.
          appID,
          paths: APP_LINK_PATHS.map((path) => `${path}*`),
        },
      ],
    },
  };
}

/** /.well-known/assetlinks.json: the Android app, by package and signing certificate. */
function assetLinks({ packageName, certFingerprints }) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: certFingerprints,
      },
    },
  ];
}

module.exports = {
  APP_LINK_PATHS,
  appIdentifiers,
  appLinkConfig,
  appleAppSiteAssociation,
  assetLinks,
};
