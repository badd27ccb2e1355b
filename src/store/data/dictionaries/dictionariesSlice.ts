import { createSelector } from '@reduxjs/toolkit';

import type {
  DictionariesReply,
  DictionaryRecord,
  DictionaryValue,
} from '@/api/dictionaries/dictionariesTypes';
import { getImageUrl } from '@/api/fileUrls';
import { createListSlice } from '@/store/listSlice/createListSlice';
import { INITIAL_LIST_FLAGS } from '@/store/listSlice/listSliceState';
import { isRecord, PayloadShapeError, recordEntries } from '@/store/listSlice/recordList';

export type {
  DictionariesReply,
  DictionaryRecord,
  DictionaryValue,
} from '@/api/dictionaries/dictionariesTypes';

export type DictionariesState = {
  dicts: DictionaryRecord[];
  pending: boolean;
  error: unknown;
  didInvalidate: boolean;
  lastUpdated: number;
  // Other members of the last reply are merged in.
  [member: string]: unknown;
};

/** The part of the root state this slice reads. */
type DictionariesRoot = { data: { common: DictionariesState } };

export const dictionariesSlice = createListSlice<DictionariesState, DictionariesReply>({
  prefix: '@halvoren/common/',
  word: 'COMMON',
  member: 'common',
  initialState: { dicts: [], ...INITIAL_LIST_FLAGS },
  // The whole reply is merged in; the success values are written over it.
  storePayload: (state, reply) => ({ ...state, ...reply }),
  // Sign-out keeps the dictionaries, and a result that arrives after it too.
  onSignOut: 'keep',
});

/** `INVALIDATE`, `UPDATE_COMMON_PENDING`, `UPDATE_COMMON_SUCCESS`, `UPDATE_COMMON_ERROR`. */
export const DICTIONARIES_ACTION_TYPES = dictionariesSlice.types;

export const initialState = dictionariesSlice.initialState;

export const dictionariesReducer = dictionariesSlice.reducer;

/** The dictionaries that are records, each with only the values that are records. */
export function soundDictionaries(dicts: readonly unknown[]): DictionaryRecord[] {
  return recordEntries<DictionaryRecord>(dicts).map((dict) =>
    Array.isArray(dict.values) ? { ...dict, values: recordEntries(dict.values) } : dict,
  );
}

/**
 * A "/common/dicts" payload as it may be stored: a record, whose `dicts`, when it has them, is a
 * list. A reply without dictionaries (or with null) leaves those held before in place.
 */
export function readDictionariesReply(reply: DictionariesReply): DictionariesReply {
  if (!isRecord(reply)) throw new PayloadShapeError('no dictionaries record');
  const { dicts, ...rest } = reply as Record<string, unknown>;
  if (dicts == null) return rest;
  if (!Array.isArray(dicts)) throw new PayloadShapeError('no list of dictionaries');
  return { ...rest, dicts: soundDictionaries(dicts) };
}

export const MOBILE_APP_IMAGE = 'mobileAppImage';

/** The image id an entry names: the `value` of a coded entry, else the `text` of one with an id. */
export function imageIdOf(entry: DictionaryValue | null | undefined): DictionaryValue['value'] | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  if (entry.code) return entry.value;
  if (entry.id) return entry.text;
  return undefined;
}

/** The addresses of the images the dictionary names, in its order; entries that name none drop out. */
export function mobileAppImageUrls(values: readonly DictionaryValue[]): string[] {
  return values.map((entry) => getImageUrl(imageIdOf(entry))).filter((url): url is string => Boolean(url));
}

const NO_DICTS: readonly DictionaryRecord[] = Object.freeze([]);
const NO_VALUES: readonly DictionaryValue[] = Object.freeze([]);

const isDictionary = (entry: unknown): entry is DictionaryRecord =>
  Boolean(entry) && typeof entry === 'object' && Array.isArray((entry as DictionaryRecord).values);

export const selectCommonState = (state: DictionariesRoot): DictionariesState => state.data.common;

/**
 * The stored dictionaries; a stored member that is not a list counts as none, and an entry
 * without a list of values as absent, so no form trips over a malformed reply.
 */
export const selectDicts = createSelector(
  [(state: DictionariesRoot) => state.data.common?.dicts as unknown],
  (dicts): readonly DictionaryRecord[] => (Array.isArray(dicts) ? dicts.filter(isDictionary) : NO_DICTS),
);

/** The values of the dictionary of that name, or an empty list. */
export function findDictValues(dicts: readonly DictionaryRecord[], name: string): readonly DictionaryValue[] {
  return dicts.find((dict) => dict.name === name)?.values ?? NO_VALUES;
}

export const selectDictByName = (state: DictionariesRoot, name: string): readonly DictionaryValue[] =>
  findDictValues(selectDicts(state), name);

/** The image address of that key in the app's image dictionary, or nothing. */
export function selectMobileAppImageFromDict(state: DictionariesRoot, key: string): string | undefined {
  const entry = selectDictByName(state, MOBILE_APP_IMAGE).find((value) =>
    value.code ? value.code === key : value.id === key,
  );
  return entry ? getImageUrl(imageIdOf(entry)) : undefined;
}

export const selectCommonPending = (state: DictionariesRoot): boolean => state.data.common.pending;
export const selectCommonError = (state: DictionariesRoot): unknown => state.data.common.error;
export const selectCommonDidInvalidate = (state: DictionariesRoot): boolean =>
  state.data.common.didInvalidate;
