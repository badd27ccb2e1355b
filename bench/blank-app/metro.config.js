// The fixture has no packages of its own: it resolves the app's, so both builds use the
// versions the lock file installed, and it is exported with the app's transform settings.
const path = require('node:path');

const repoRoot = path.join(__dirname, '..', '..');
const { getDefaultConfig } = require(path.join(repoRoot, 'node_modules/expo/metro-config'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(repoRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});
module.exports = config;
