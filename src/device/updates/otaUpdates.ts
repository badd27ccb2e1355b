import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import type { OtaUpdates } from './otaUpdatesTypes';
import { mayOfferUpdate, noteFetched, noteLaunch, type UpdateLaunchRecord } from './rollbackRule';
import type { UpdateOptions } from './updateOptions';

import { appStorage } from '@/device/storage/appStorage';

const LAUNCH_RECORD_KEY = 'otaLaunchRecord';

async function readRecord(): Promise<UpdateLaunchRecord> {
  try {
    const saved = JSON.parse(
      (await appStorage.getItem(LAUNCH_RECORD_KEY)) ?? '{}',
    ) as Partial<UpdateLaunchRecord>;
    return { pending: saved.pending, rollbacks: saved.rollbacks ?? {} };
  } catch {
    return { rollbacks: {} };
  }
}

async function saveRecord(record: UpdateLaunchRecord): Promise<void> {
  await appStorage.setItem(LAUNCH_RECORD_KEY, JSON.stringify(record));
}

async function checkOnce(options: UpdateOptions): Promise<void> {
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable || !result.manifest?.id) return;
  const id = String(result.manifest.id);
  const record = await readRecord();
  if (!mayOfferUpdate(record.rollbacks, id, Date.now(), options.rollbackRetryOptions)) return;
  // Fetched scripts take effect at the next restart.
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew) await saveRecord(noteFetched(record, String(fetched.manifest?.id ?? id)));
}

let started = false;

export const startUpdateChecks: OtaUpdates['startUpdateChecks'] = (options) => {
  if (started || !Updates.isEnabled) return;
  started = true;
  const launch = { isEmergencyLaunch: Updates.isEmergencyLaunch, updateId: Updates.updateId };
  void readRecord()
    .then((record) => saveRecord(noteLaunch(record, launch, Date.now())))
    .catch(() => undefined);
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
