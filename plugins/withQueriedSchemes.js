// Declares the schemes of plugins/queriedSchemes.js in both native projects, so that asking
// whether an address can be opened gets a true answer.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * The scheme list lives in a module of its own, which keeps both platforms' declarations tied to
 * one source.
 */
const { queriedSchemes } = require('./queriedSchemes');

const VIEW = 'android.intent.action.VIEW';

/**
 * Gathers the schemes already declared for VIEW in every queries element, so that the caller adds
 * just the missing ones. In the parsed manifest an element's attributes sit under `$` and its
 * children are arrays, hence the nested loops.
 */
function declaredAndroidSchemes(queries) {
  const schemes = new Set();
  for (const query of queries) {
    for (const intent of query.intent ?? []) {
      const isView = (intent.action ?? []).some((action) => action.$['android:name'] === VIEW);
      if (!isView) continue;
      for (const data of intent.data ?? []) {
        if (data.$['android:scheme']) schemes.add(data.$['android:scheme']);
      }
    }
  }
  return schemes;
}

function withQueriedSchemes(config) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    // A manifest without queries gets one empty element, because the new intents go into the first
    // one.
    manifest.queries = manifest.queries ?? [{}];
    const declared = declaredAndroidSchemes(manifest.queries);
    const query = manifest.queries[0];
    query.intent = query.intent ?? [];
    for (const scheme of queriedSchemes('android')) {
      if (declared.has(scheme)) continue;
      query.intent.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const existing = mod.modResults.LSApplicationQueriesSchemes ?? [];
    // Existing entries come first and the Set drops repeats, so applying this twice adds nothing.
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...existing, ...queriedSchemes('ios')])];
    return mod;
  });
}

module.exports = withQueriedSchemes;
