// Reads an edition's build settings: editions/<EDITION>.env, then the process
// environment, which wins. Shared by app.config.ts and the preview script.
const fs = require('node:fs');
const path = require('node:path');

// Every key a build may set; the environment can only supply these.
const BUILD_SETTING_KEYS = [
  'API_USER',
  'URL',
  'API_TOKEN',
  'SIGNATURE_SEED',
  'PRG_CODE',
  'USE_PLAIN_PASSWORD',
  'ENV',
  'DEFAULT_LANG',
  'AWARD_BEHAVIOR',
  'WITH_DISTANCE_TO_PLACES',
  'FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION',
  'ALWAYS_FETCH_WHEN_EMPTY',
  'WITH_WIDGET',
  'WIDGET_APP_GROUP',
  'WITH_IN_APP_BROWSER',
  'REVERSED_COORDS',
  'GOOGLE_WEB_CLIENT_ID',
  'APPLE_APP_ID',
  'ANDROID_PACKAGE_NAME',
  'APP_RATING_ENABLED',
  'LEGACY_OFFERS',
  'ANALYTICS_API_USER',
  'ANALYTICS_API_TOKEN',
  'COUNTRY',
  'SET_PUSH_NOTIFICATIONS_ENABLED',
  'SITE_URL',
  'FOUNDATION_URL',
  'ARTICLE_FEED_URL',
  'WEB_SHOP_URL',
  'CAMPAIGN_URL',
  'UPDATES_URL',
  'COMPANY_ADDRESS',
  'DATA_PROTECTION_CONTACT',
  'CONTACT_PHONE',
  'CONTACT_EMAIL',
  'CONTACT_DERMO_PHONE',
  'CONTACT_DERMO_EMAIL',
  'CONTACT_OPTYK_PHONE',
  'CONTACT_OPTYK_EMAIL',
  'CONTACT_OPTYK_CONSULT_PHONE',
  'DERMO_FACEBOOK_URL',
  'DERMO_INSTAGRAM_URL',
  'YOUTUBE_URL',
  'OPTYK_FACEBOOK_URL',
  // Native projects only (Google Maps on both platforms); never committed.
  'GOOGLE_MAPS_API_KEY',
];

/**
 * Turns KEY=value lines into an object, with both sides trimmed. Nothing is unquoted, and a #
 * after a value stays part of it. When a key is repeated, the last line wins.
 */
function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    // Splits at the first equals sign only, so A=b=c gives A the value b=c.
    const eq = line.indexOf('=');
    // Skips a line with no equals sign (-1) as well as one with an empty key (0).
    if (eq < 1) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

function readBuildSettings(env = process.env, root = path.join(__dirname, '..')) {
  const edition = env.EDITION || 'orvika';
  // The name becomes part of a file path, so slashes, dots and upper-case letters are refused.
  if (!/^[a-z0-9-]+$/.test(edition)) throw new Error(`Bad EDITION name: ${edition}`);
  const file = path.join(root, 'editions', `${edition}.env`);
  // An edition without a file is no error: its settings then come from the environment alone.
  const fromFile = fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
  const settings = {};
  for (const key of BUILD_SETTING_KEYS) {
    // Only undefined falls back to the file, so a variable set to an empty string still overrides
    // it. A key found in neither place is left out of the result.
    const value = env[key] !== undefined ? env[key] : fromFile[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

module.exports = { BUILD_SETTING_KEYS, parseEnvFile, readBuildSettings };
