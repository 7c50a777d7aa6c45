const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
// The app's own folders only: the demo server and the browser tests are not part of the bundle.
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${root}/(server|e2e|test-results|dist[^/]*)/`)];

// Test builds inline EXPO_PUBLIC_E2E into the code: keep their transforms apart from normal ones.
config.cacheVersion = `${config.cacheVersion ?? ''}e2e=${process.env.EXPO_PUBLIC_E2E ?? ''}`;

// The app's GraphQL client uses graphql's language tools only: resolve `graphql` to them.
const graphqlLanguage = require.resolve('./src/api/graphqlLanguage.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: graphqlLanguage };
  // On the web, gestures run on the one JavaScript thread anyway: the gesture library's optional
  // bridge to the animation library would pull all of it into the first bundle, where nothing
  // else needs it (the carousel that does loads later).
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(`${path.sep}reanimatedWrapper.js`)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
