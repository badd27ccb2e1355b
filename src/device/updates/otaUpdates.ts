import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import type { OtaUpdates } from './otaUpdatesTypes';
import { mayOfferUpdate, recordRollback, type RollbackLog } from './rollbackRule';
import type { UpdateOptions } from './updateOptions';

import { appStorage } from '@/device/storage/appStorage';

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

export const startUpdateChecks: OtaUpdates['startUpdateChecks'] = (options) => {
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
};

export const getInstalledUpdate: OtaUpdates['getInstalledUpdate'] = async () => {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  const metadata = (Updates.manifest as { metadata?: { label?: string } } | undefined)?.metadata;
  return {
    appVersion: Updates.runtimeVersion ?? '',
    label: metadata?.label ?? `#${Updates.updateId.slice(0, 8)}`,
  };
};
