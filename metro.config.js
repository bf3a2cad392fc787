/**
 * Wraps the module resolver of Expo's default Metro settings. On web, one importer's request for
 * the whole library is answered with a small local file, and any other request goes on as before.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On web, the stack navigator's `InteractionManager` module gets React Native's InteractionManager
// alone rather than the whole library: see metro/stackInteractionManager.js.
const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const wholeLibrary = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
/**
 * Read before the assignment below replaces it; read afterwards, the hook would call itself
 * without end.
 */
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    wholeLibrary.has(moduleName) &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'stackInteractionManager.js'),
    };
  }
  // With no earlier resolver in the config, Metro's own one from the context answers.
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
