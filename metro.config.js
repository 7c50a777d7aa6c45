const { createHash } = require('node:crypto');
const { getConfig: getAppConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
// The app's own folders only: the demo server and the browser tests are not part of the bundle.
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${root}/(server|e2e|test-results|dist[^/]*)/`)];

// Transforms inline values of the build into the code: the app configuration (with the church's
// site configuration, from site.config.json or the file SITE_CONFIG names) and EXPO_PUBLIC_E2E.
// Both are part of the transform cache's key, so a build for another church (or a test build)
// never reuses transforms made for a different one.
const { exp } = getAppConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const appConfigHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = [
  config.cacheVersion ?? '',
  `e2e=${process.env.EXPO_PUBLIC_E2E ?? ''}`,
  `app=${appConfigHash}`,
].join(';');

// A production build carries only its configured home design: the transforms write it into the
// code (src/screens/home/index.ts), which drops the other designs. Test builds show any design by
// ?design=N, so they carry all three.
if (process.env.EXPO_PUBLIC_E2E === '1') delete process.env.EXPO_PUBLIC_APP_DESIGN;
else process.env.EXPO_PUBLIC_APP_DESIGN = String(exp.extra.site.appDesign);

// A web export leaves out the modules and exports nothing reaches (the bundler's tree shaking,
// which needs its graph optimisation): react-native-web, for one, ships every component through
// one index. Only for exports of the web alone: the phones' bundles are built as before.
const exportedPlatforms = process.argv.flatMap((arg, i, all) => {
  if (arg.startsWith('--platform=')) return [arg.slice('--platform='.length)];
  return (arg === '--platform' || arg === '-p') && all[i + 1] ? [all[i + 1]] : [];
});
if (
  process.argv.includes('export') &&
  exportedPlatforms.length > 0 &&
  exportedPlatforms.every((name) => name === 'web')
) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const absentModule = require.resolve('./scripts/metro/absent.js');
const stackInteractionManager = require.resolve('./scripts/metro/stackInteractionManager.js');
const navigationColor = require.resolve('./scripts/metro/navigationColor.js');
const deferredAnimatedLists = {
  './components/AnimatedFlatList': require.resolve('./scripts/metro/animatedFlatList.js'),
  './components/AnimatedSectionList': require.resolve('./scripts/metro/animatedSectionList.js'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // On the web, gestures run on the one JavaScript thread anyway: the gesture library's optional
  // bridge to the animation and worklet libraries would pull all of them into the first bundle,
  // where nothing else needs them (the carousel that does loads later). The bridge loads them
  // inside try/catch, so a module that fails to load leaves it as if they were not installed.
  if (
    platform === 'web' &&
    (moduleName === 'react-native-reanimated' || moduleName === 'react-native-worklets') &&
    context.originModulePath.endsWith(`${path.sep}reanimatedWrapper.js`)
  ) {
    return { type: 'sourceFile', filePath: absentModule };
  }
  // On the web, react-native-web's colour parser (its own older release of the same package) is
  // the app's: one copy in the bundle instead of two. The newer one reads every colour the older
  // did the same way, and a few more forms that react-native-web passed on to the page as written.
  if (
    platform === 'web' &&
    moduleName === '@react-native/normalize-colors' &&
    context.originModulePath.includes(
      `${path.sep}node_modules${path.sep}react-native-web${path.sep}`,
    )
  ) {
    const fromApp = { ...context, originModulePath: path.join(__dirname, 'index.ts') };
    return (resolveRequest ?? context.resolveRequest)(fromApp, moduleName, platform);
  }
  // The stack looks the interaction manager up on react-native-web's index as a whole, which would
  // keep every export of it; on the web it gets the one module instead.
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    context.originModulePath.endsWith(
      path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    )
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  // The navigators use a handful of operations of a full colour library (with its converters and
  // name table); on the web they get those on the colour parser react-native-web already brings.
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(
      `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`,
    )
  ) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  // react-native-web's `Animated` would bring its animated virtualised lists, and the list
  // machinery under them, wherever anything animates; nothing on the first screen draws one, so on
  // the web they load the first time one is drawn.
  if (
    platform === 'web' &&
    Object.hasOwn(deferredAnimatedLists, moduleName) &&
    context.originModulePath.endsWith(
      path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    )
  ) {
    return { type: 'sourceFile', filePath: deferredAnimatedLists[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
