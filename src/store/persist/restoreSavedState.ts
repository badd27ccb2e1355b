import { KEY_PREFIX, type PersistConfig } from 'redux-persist';

import { failureMessage } from './failureMessage';

import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function record(failure: unknown): void {
  logCrashlyticsError(failure, `restoreSavedState: ${failureMessage(failure)}`);
}

/** Keeps the sound slices of a branch; a slice that is not a record would break its readers. */
function soundBranch(key: string, branch: Loose): Loose {
  if (key === '_persist' || key === 'session') return branch;
  const sound: Loose = {};
  for (const [slice, value] of Object.entries(branch)) {
    if (isRecord(value)) sound[slice] = value;
    else record(new Error(`Saved slice ${key}.${slice} is not a record`));
  }
  return sound;
}

/**
 * Reads the saved state in the saved-state facility's format. A saved state that cannot
 * be read never stops the start: unreadable parts are recorded and left out, so they
 * start from their initial state and the next write replaces them.
 */
export async function restoreSavedState<S>(config: PersistConfig<S>): Promise<Loose | undefined> {
  let serialized: string | null | undefined;
  let outer: unknown;
  try {
    serialized = await config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
    if (!serialized) return undefined;
    outer = JSON.parse(serialized);
    if (!isRecord(outer)) throw new Error('Saved state is not a record');
  } catch (failure) {
    record(failure);
    return undefined;
  }
  const state: Loose = {};
  for (const [key, text] of Object.entries(outer)) {
    try {
      const parsed: unknown = JSON.parse(text as string);
      if (!isRecord(parsed)) throw new Error(`Saved branch ${key} is not a record`);
      const restored = (config.transforms ?? []).reduceRight<unknown>(
        (value, transform) => transform.out(value, key as keyof S & string, outer),
        parsed,
      );
      if (isRecord(restored)) state[key] = soundBranch(key, restored);
    } catch (failure) {
      record(failure);
    }
  }
  return state;
}
