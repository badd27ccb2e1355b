import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import type { OtaUpdates } from './otaUpdatesTypes';

// expo-updates keeps its own count of failed launches: a script that crashes before it has
// drawn is marked failed, the last good one launches instead, and a check never reports the
// failed update as available again. So a rolled-back update is not retried; only a newer one
// is fetched.
async function checkOnce(): Promise<void> {
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return;
  // Fetched scripts take effect at the next restart.
  await Updates.fetchUpdateAsync();
}

let started = false;

export const startUpdateChecks: OtaUpdates['startUpdateChecks'] = () => {
  if (started || !Updates.isEnabled) return;
  started = true;
  // Unknown, or even null, until the platform has reported a first state.
  let previous: string | null = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      checkOnce().catch(() => undefined);
    }
    previous = next;
  });
};

export const getInstalledUpdate: OtaUpdates['getInstalledUpdate'] = async () => {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  const metadata = (Updates.manifest as { metadata?: { label?: string } } | undefined)?.metadata;
  return {
    appVersion: Updates.runtimeVersion ?? '',
    label: metadata?.label ?? `#${Updates.updateId.slice(0, 8)}`,
  };
};
