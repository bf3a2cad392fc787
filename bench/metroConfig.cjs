// The benchmark's small apps build from the main project's installed packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function benchMetroConfig(projectRoot) {
  const appRoot = path.resolve(__dirname, '..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [appRoot];
  config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
  return config;
};
