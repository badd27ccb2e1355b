import { createSelector } from '@reduxjs/toolkit';

import type { DictionaryRecord, DictionariesState, DictionaryValue } from './dictionariesTypes';
import { MOBILE_APP_IMAGE, imageIdOf } from './dictionaryImages';

import { getImageUrl } from '@/api/fileUrls';
import type { RootState } from '@/store/types';

const NO_DICTS: readonly DictionaryRecord[] = Object.freeze([]);
const NO_VALUES: readonly DictionaryValue[] = Object.freeze([]);

const isDictionary = (entry: unknown): entry is DictionaryRecord =>
  Boolean(entry) && typeof entry === 'object' && Array.isArray((entry as DictionaryRecord).values);

export const selectCommonState = (state: RootState): DictionariesState => state.data.common;

/**
 * The stored dictionaries; a stored member that is not a list counts as none, and an entry
 * without a list of values as absent, so no form trips over a malformed reply.
 */
export const selectDicts = createSelector(
  [(state: RootState) => state.data.common?.dicts as unknown],
  (dicts): readonly DictionaryRecord[] => (Array.isArray(dicts) ? dicts.filter(isDictionary) : NO_DICTS),
);

/** The values of the dictionary of that name, or an empty list. */
export function findDictValues(dicts: readonly DictionaryRecord[], name: string): readonly DictionaryValue[] {
  return dicts.find((dict) => dict.name === name)?.values ?? NO_VALUES;
}

export const selectDictByName = (state: RootState, name: string): readonly DictionaryValue[] =>
  findDictValues(selectDicts(state), name);

/** The image address of that key in the app's image dictionary, or nothing. */
export function selectMobileAppImageFromDict(state: RootState, key: string): string | undefined {
  const entry = selectDictByName(state, MOBILE_APP_IMAGE).find((value) =>
    value.code ? value.code === key : value.id === key,
  );
  return entry ? getImageUrl(imageIdOf(entry)) : undefined;
}

export const selectCommonPending = (state: RootState): boolean => state.data.common.pending;
export const selectCommonError = (state: RootState): unknown => state.data.common.error;
export const selectCommonDidInvalidate = (state: RootState): boolean => state.data.common.didInvalidate;
