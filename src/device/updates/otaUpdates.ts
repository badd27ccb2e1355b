import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import type { InstalledUpdate, UpdateOptions } from './updateOptions';

import { appStorage } from '@/store/persist/appStorage';
import { mayOfferUpdate, recordRollback, type RollbackLog } from './rollbackRule';

const ROLLBACK_KEY = 'otaRollbacks';

async function readRollbacks(): Promise<RollbackLog> {
  try {
    return JSON.parse((await appStorage.getItem(ROLLBACK_KEY)) ?? '{}') as RollbackLog;
  } catch {
    return {};
  }
}

async function checkOnce(options: UpdateOptions): Promise<void> {
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return;
  const id = String(result.manifest?.id ?? '');
  const log = await readRollbacks();
  if (!mayOfferUpdate(log, id, Date.now(), options.rollbackRetryOptions)) return;
  // Fetched scripts take effect at the next restart.
  await Updates.fetchUpdateAsync();
}

let started = false;

/** Looks for a new script whenever the app comes back to the foreground. */
export function startUpdateChecks(options: UpdateOptions): void {
  if (started || !Updates.isEnabled) return;
  started = true;
  if (Updates.isEmergencyLaunch && Updates.updateId) {
    void readRollbacks().then((log) =>
      appStorage.setItem(ROLLBACK_KEY, JSON.stringify(recordRollback(log, Updates.updateId!, Date.now()))),
    );
  }
  let previous = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    if (previous.match(/inactive|background/) && next === 'active') {
      checkOnce(options).catch(() => undefined);
    }
    previous = next;
  });
}

export async function getInstalledUpdate(): Promise<InstalledUpdate | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  const metadata = (Updates.manifest as { metadata?: { label?: string } } | undefined)?.metadata;
  return {
    appVersion: Updates.runtimeVersion ?? '',
    label: metadata?.label ?? `#${Updates.updateId.slice(0, 8)}`,
  };
}
