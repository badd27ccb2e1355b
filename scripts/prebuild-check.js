// Generates the native projects into a scratch copy, so config plugins, permissions
// and the app group are checked without committing android/ or ios/.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const scratch = path.join(root, '.tmp', 'prebuild');
fs.rmSync(scratch, { recursive: true, force: true });
fs.mkdirSync(scratch, { recursive: true });

const skip = new Set(['node_modules', '.git', '.tmp', 'dist', 'android', 'ios', '.expo']);
for (const entry of fs.readdirSync(root)) {
  if (skip.has(entry)) continue;
  fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
}
fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
  cwd: scratch,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const must = [
  'android/app/src/main/AndroidManifest.xml',
  'ios/OrvikaKlub/Info.plist',
  'android/app/google-services.json',
];
const missing = must.filter((file) => !fs.existsSync(path.join(scratch, file)));
if (missing.length) {
  console.error(`prebuild did not make: ${missing.join(', ')}`);
  process.exit(1);
}
const manifest = fs.readFileSync(path.join(scratch, must[0]), 'utf8');
for (const permission of ['ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS']) {
  if (!manifest.includes(`android.permission.${permission}`)) {
    console.error(`AndroidManifest.xml lacks ${permission}`);
    process.exit(1);
  }
}
// The navigation hand-off may only offer apps the phone lets it query.
if (!/<queries>[\s\S]*android:scheme="geo"[\s\S]*<\/queries>/.test(manifest)) {
  console.error('AndroidManifest.xml does not declare the geo intent among its <queries>');
  process.exit(1);
}
const plist = fs.readFileSync(path.join(scratch, must[1]), 'utf8');
const queried = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
for (const scheme of ['comgooglemaps', 'waze']) {
  if (!queried.includes(`<string>${scheme}</string>`)) {
    console.error(`Info.plist does not list ${scheme} in LSApplicationQueriesSchemes`);
    process.exit(1);
  }
}
console.log('native projects generated in .tmp/prebuild');
