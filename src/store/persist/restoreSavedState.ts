import { KEY_PREFIX, type PersistConfig } from 'redux-persist';

import { conformToInitial } from './conformToInitial';
import { failureMessage } from './failureMessage';

import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';
import { soundDictionaries } from '@/store/data/dictionaries/dictionariesSlice';
import { isRecord, type LooseRecord as Loose } from '@/store/listSlice/recordList';

function record(failure: unknown): void {
  logCrashlyticsError(failure, `restoreSavedState: ${failureMessage(failure)}`);
}

const reportSaved = (path: string, problem: string) => record(new Error(`Saved ${path} ${problem}`));

// Deeper than the shape of a slice's initial state: the values of each dictionary.
const SLICE_READERS: Readonly<Record<string, (slice: Loose) => Loose>> = {
  'data.common': (common) =>
    Array.isArray(common.dicts) ? { ...common, dicts: soundDictionaries(common.dicts) } : common,
};

// The data slices' lists hold the platform's records; other lists (read message ids) are kept whole.
const DATA_OPTIONS = { recordLists: true, report: reportSaved };
const OTHER_OPTIONS = { recordLists: false, report: reportSaved };

/**
 * Keeps the sound slices of a branch, each brought to the shape of its initial state: a slice
 * that is not a record, a field of the wrong type or a list entry that is not a record would
 * break its readers. Without an initial state for the branch, its slices are only checked to
 * be records.
 */
function soundBranch(key: string, branch: Loose, initial: Loose | undefined): Loose {
  if (key === '_persist') return branch;
  if (key === 'session') {
    return initial ? (conformToInitial(branch, initial, key, OTHER_OPTIONS).value as Loose) : branch;
  }
  const options = key === 'data' ? DATA_OPTIONS : OTHER_OPTIONS;
  const sound: Loose = {};
  for (const [slice, value] of Object.entries(branch)) {
    const path = `${key}.${slice}`;
    if (!isRecord(value)) {
      reportSaved(`slice ${path}`, 'is not a record');
      continue;
    }
    const conformed = initial
      ? (conformToInitial(value, initial[slice], path, options).value as Loose)
      : value;
    sound[slice] = SLICE_READERS[path]?.(conformed) ?? conformed;
  }
  return sound;
}

/**
 * Reads the saved state in the saved-state facility's format. A saved state that cannot
 * be read never stops the start: unreadable parts are recorded and left out, so they
 * start from their initial state and the next write replaces them.
 */
export async function restoreSavedState<S>(
  config: PersistConfig<S>,
  initialState?: Loose,
): Promise<Loose | undefined> {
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
      if (isRecord(restored)) {
        const initialBranch = initialState?.[key];
        state[key] = soundBranch(key, restored, isRecord(initialBranch) ? initialBranch : undefined);
      }
    } catch (failure) {
      record(failure);
    }
  }
  return state;
}
