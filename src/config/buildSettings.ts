import Constants from 'expo-constants';

// The edition's build settings as app.config.ts put them under extra.buildSettings.
export type BuildSettings = Readonly<Record<string, string | undefined>>;

export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: Record<string, string> };
  return extra.buildSettings ?? {};
}
