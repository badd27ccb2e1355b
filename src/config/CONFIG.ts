import { readBuildSettings, type BuildSettings } from './buildSettings';

export type AppConfig = Readonly<{
  API_USER?: string;
  URL?: string;
  API_TOKEN?: string;
  SIGNATURE_SEED?: string;
  PRG_CODE: string;
  USE_PLAIN_PASSWORD: boolean;
  ENV?: string;
  DEFAULT_LANG: string;
  AWARD_BEHAVIOR?: string;
  WITH_DISTANCE_TO_PLACES: boolean;
  FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION: boolean;
  ALWAYS_FETCH_WHEN_EMPTY: boolean;
  WITH_WIDGET: boolean;
  WIDGET_APP_GROUP?: string;
  WITH_IN_APP_BROWSER: boolean;
  REVERSED_COORDS: boolean;
  GOOGLE_WEB_CLIENT_ID?: string;
  APPLE_APP_ID?: string;
  ANDROID_PACKAGE_NAME?: string;
  APP_RATING_ENABLED: boolean;
  LEGACY_OFFERS: boolean;
  ANALYTICS_API_USER?: string;
  ANALYTICS_API_TOKEN?: string;
  COUNTRY?: string;
  SET_PUSH_NOTIFICATIONS_ENABLED: boolean;
}>;

const TEXT_KEYS = [
  'API_USER',
  'URL',
  'API_TOKEN',
  'SIGNATURE_SEED',
  'ENV',
  'AWARD_BEHAVIOR',
  'WIDGET_APP_GROUP',
  'GOOGLE_WEB_CLIENT_ID',
  'APPLE_APP_ID',
  'ANDROID_PACKAGE_NAME',
  'ANALYTICS_API_USER',
  'ANALYTICS_API_TOKEN',
  'COUNTRY',
] as const;

const BOOLEAN_KEYS = [
  'USE_PLAIN_PASSWORD',
  'WITH_DISTANCE_TO_PLACES',
  'FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION',
  'ALWAYS_FETCH_WHEN_EMPTY',
  'WITH_WIDGET',
  'WITH_IN_APP_BROWSER',
  'REVERSED_COORDS',
  'APP_RATING_ENABLED',
  'LEGACY_OFFERS',
  'SET_PUSH_NOTIFICATIONS_ENABLED',
] as const;

/** Every build setting the configuration record reads. */
export const CONFIG_KEYS: readonly string[] = [...TEXT_KEYS, ...BOOLEAN_KEYS, 'PRG_CODE', 'DEFAULT_LANG'];

/** Builds the configuration record from raw build texts. */
export function makeConfig(raw: BuildSettings): AppConfig {
  const config: Record<string, string | boolean | undefined> = {};
  for (const key of TEXT_KEYS) {
    if (raw[key] !== undefined) config[key] = raw[key];
  }
  for (const key of BOOLEAN_KEYS) config[key] = raw[key] === 'true';
  // Defaults apply only when unset: an empty text that is set stays empty.
  config.PRG_CODE = raw.PRG_CODE ?? 'prg1';
  config.DEFAULT_LANG = raw.DEFAULT_LANG ?? 'pl';
  return Object.freeze(config) as AppConfig;
}

export const CONFIG: AppConfig = makeConfig(readBuildSettings());

/** A fixed text setting of a module (site addresses, contact data), read from the same build settings. */
export function getSetting(key: string): string {
  return readBuildSettings()[key] ?? '';
}
