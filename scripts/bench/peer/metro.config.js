// The peer resolves every package from the project's own node_modules (linked into its scratch
// folder), with the project's web-only rule for the gesture library's animation bridge, so that
// it stands for the floor the app can reach with the same libraries.
const { getDefaultConfig } = require('expo/metro-config');
const { realpathSync } = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const modules = realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
const absentModule = path.join(__dirname, 'absent.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    (moduleName === 'react-native-reanimated' || moduleName === 'react-native-worklets') &&
    context.originModulePath.endsWith(`${path.sep}reanimatedWrapper.js`)
  ) {
    return { type: 'sourceFile', filePath: absentModule };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
