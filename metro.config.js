// Expo's defaults, with ES module imports kept for the bundler so that production exports can
// drop unused exports (scripts/export-web.js switches tree shaking on).
const crypto = require('node:crypto');
const path = require('node:path');

const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// The transform cache lives in the project, so a fresh clone builds from nothing and one
// checkout never clears another's. Expo writes the app's public config (the build settings
// among it) into the bundle while transforming, and Metro's cache key does not cover that
// config or the bundler switches of the environment: they key the cache here.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const switches = Object.entries(process.env)
  .filter(([name]) => /^EXPO_(PUBLIC|UNSTABLE)_/.test(name))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify({ exp, switches })).digest('hex');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.tmp', 'metro-cache') })];

// The browser build's cuts of the lead family.
config.resolver.assetExts.push('woff2');
module.exports = config;
