// The metro config of the benchmark's fixture apps: they have no packages of their own and
// resolve the app's, so every build uses the versions the lock file installed, and they are
// exported with the app's transform settings.
const path = require('node:path');

const repoRoot = path.join(__dirname, '..');

function fixtureMetroConfig(fixtureDir) {
  const { getDefaultConfig } = require(path.join(repoRoot, 'node_modules/expo/metro-config'));
  const config = getDefaultConfig(fixtureDir);
  config.watchFolders = [path.join(repoRoot, 'node_modules')];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: false },
  });
  return config;
}

module.exports = { fixtureMetroConfig };
