// Generates the native projects into a scratch copy, so config plugins, permissions
// and the app group are checked without committing android/ or ios/.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { queriedSchemes } = require('../plugins/queriedSchemes');
const { readBuildSettings } = require('./buildSettings');
const { checkStoreReview } = require('./storeReviewChecks');

const root = path.join(__dirname, '..');
const scratch = path.join(root, '.tmp', 'prebuild');
// Deleting the old copy first keeps native files from an earlier run from satisfying the checks
// below.
fs.rmSync(scratch, { recursive: true, force: true });
fs.mkdirSync(scratch, { recursive: true });

/**
 * Matched against top-level names only. `.tmp` has to be here because the scratch copy lies inside
 * it and would otherwise be copied into itself; leaving out `android` and `ios` means the native
 * files checked below come from this prebuild.
 */
const skip = new Set(['node_modules', '.git', '.tmp', 'dist', 'android', 'ios', '.expo']);
for (const entry of fs.readdirSync(root)) {
  if (skip.has(entry)) continue;
  fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
}
// Linked instead of copied, so `npx expo` and the modules the config requires resolve inside the
// copy without an install.
fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
  cwd: scratch,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
});
// `status` is null when the command could not start or was ended by a signal; that counts as a
// failure with exit code 1.
if (result.status !== 0) process.exit(result.status ?? 1);

const files = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  styles: 'android/app/src/main/res/values/styles.xml',
  infoPlist: 'ios/OrvikaKlub/Info.plist',
  expoPlist: 'ios/OrvikaKlub/Supporting/Expo.plist',
  googleServices: 'android/app/google-services.json',
};
/**
 * Runs before the reads below, since `readFileSync` would throw at the first absent file, while
 * this names all of them at once.
 */
const missing = Object.values(files).filter((file) => !fs.existsSync(path.join(scratch, file)));
if (missing.length) {
  console.error(`prebuild did not make: ${missing.join(', ')}`);
  process.exit(1);
}
const read = (file) => fs.readFileSync(path.join(scratch, file), 'utf8');
const manifest = read(files.manifest);
const styles = read(files.styles);
const infoPlist = read(files.infoPlist);
const expoPlist = read(files.expoPlist);

const failures = [];
/**
 * Records a failure and carries on, so one run reports each mismatch; the exit code is decided at
 * the end from `failures`.
 */
const expect = (holds, message) => {
  if (!holds) failures.push(message);
};
/**
 * Keys such as `expo.modules.updates.ENABLED` contain dots, which unescaped would match any
 * character.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The <string> or <true/> that follows a key in a property list.
const plistValue = (plist, key) =>
  new RegExp(`<key>${escape(key)}</key>\\s*(<string>([^<]*)</string>|<(true|false)/>)`).exec(plist);
/**
 * Group 2 holds a string's text and group 3 a boolean's tag name. An absent key or one of the
 * other type gives undefined, so a comparison fails without throwing.
 */
const plistString = (plist, key) => plistValue(plist, key)?.[2];
const plistBool = (plist, key) => plistValue(plist, key)?.[3];
const manifestMeta = (name) =>
  new RegExp(`<meta-data android:name="${escape(name)}" android:value="([^"]*)"`).exec(manifest)?.[1];

const updatesUrl = readBuildSettings().UPDATES_URL;
if (updatesUrl) {
  expect(manifestMeta('expo.modules.updates.ENABLED') === 'true', 'AndroidManifest.xml: updates not enabled');
  expect(
    manifestMeta('expo.modules.updates.EXPO_UPDATE_URL') === updatesUrl,
    'AndroidManifest.xml: update address',
  );
  expect(
    manifestMeta('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH') === 'NEVER',
    'AndroidManifest.xml: checks at launch',
  );
  expect(plistBool(expoPlist, 'EXUpdatesEnabled') === 'true', 'Expo.plist: updates not enabled');
  expect(plistString(expoPlist, 'EXUpdatesURL') === updatesUrl, 'Expo.plist: update address');
  expect(plistString(expoPlist, 'EXUpdatesCheckOnLaunch') === 'NEVER', 'Expo.plist: checks at launch');
} else {
  // Updates must be switched off explicitly: an absent entry reads as undefined, which is not
  // 'false', and fails too.
  expect(
    manifestMeta('expo.modules.updates.ENABLED') === 'false',
    'AndroidManifest.xml: updates on without an address',
  );
  expect(plistBool(expoPlist, 'EXUpdatesEnabled') === 'false', 'Expo.plist: updates on without an address');
}

const queriesBlock = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
const androidSchemes = new Set([...queriesBlock.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]));
/**
 * Only absences count: if the app queries a and b and the manifest lists b and c, a is reported
 * and c passes. Without a `<queries>` block, each wanted scheme is reported.
 */
const missingAndroid = queriedSchemes('android').filter((scheme) => !androidSchemes.has(scheme));
expect(!missingAndroid.length, `AndroidManifest.xml <queries> lacks ${missingAndroid.join(', ')}`);
const iosBlock =
  /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(infoPlist)?.[1] ?? '';
const iosSchemes = new Set([...iosBlock.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]));
const missingIos = queriedSchemes('ios').filter((scheme) => !iosSchemes.has(scheme));
expect(!missingIos.length, `Info.plist LSApplicationQueriesSchemes lacks ${missingIos.join(', ')}`);

expect(
  /<item name="android:windowLightStatusBar">false<\/item>/.test(styles),
  'styles.xml: status bar glyphs are not light',
);
expect(
  plistString(infoPlist, 'UIStatusBarStyle') === 'UIStatusBarStyleLightContent',
  'Info.plist: status bar style',
);

// Push messages need the APNs entitlement and the background mode on iOS.
const entitlements = path.join(scratch, 'ios/OrvikaKlub/OrvikaKlub.entitlements');
// The existence test comes first so that an absent file becomes a recorded failure instead of an
// exception from the read.
expect(
  fs.existsSync(entitlements) && fs.readFileSync(entitlements, 'utf8').includes('<key>aps-environment</key>'),
  'OrvikaKlub.entitlements lacks aps-environment',
);
expect(
  /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>/.test(infoPlist),
  'Info.plist UIBackgroundModes lacks remote-notification',
);

/**
 * Shares `expect`, so its findings join the same list and it must run before the list is examined.
 * Its paths resolve inside the scratch copy, which also holds the copied sources it reads, such as
 * `src` and `public`.
 */
const buildNumber = checkStoreReview({
  read,
  exists: (file) => fs.existsSync(path.join(scratch, file)),
  expect,
});

if (failures.length) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
// The scheme counts are of distinct schemes found in the generated files, including ones the app
// did not ask for.
console.log(
  `native projects generated in .tmp/prebuild; build ${buildNumber}; ` +
    `updates ${updatesUrl ? `on at ${updatesUrl}` : 'off'}, ` +
    `${androidSchemes.size} Android and ${iosSchemes.size} iOS queried schemes`,
);
