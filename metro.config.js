// Expo's defaults, with ES module imports kept for the bundler so that production exports can
// drop unused exports (scripts/export-web.js switches tree shaking on).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});
// The browser build's cuts of the lead family.
config.resolver.assetExts.push('woff2');
module.exports = config;
