// The store builds' own numbers follow the app's one version field: Android's version code
// and iOS's build number are major × 10000 + minor × 100 + patch, the form the store-update
// prompt turns back into the version ("3.20.3" is 32003). Each part must stay below 100, or
// the code would no longer convert back.
function storeBuildNumber(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(String(version));
  if (!parts) throw new Error(`The app version "${version}" is not of the form major.minor.patch.`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (major > 99 || minor > 99 || patch > 99) {
    throw new Error(`The app version "${version}" has a part above 99, which no version code can carry.`);
  }
  const code = major * 10000 + minor * 100 + patch;
  if (code === 0) throw new Error('The app version 0.0.0 gives no version code; stores need one above 0.');
  return code;
}

module.exports = { storeBuildNumber };
