import type { DictionariesReply, DictionaryRecord } from './dictionariesTypes';

import { isRecord, PayloadShapeError, recordEntries } from '@/store/listSlice/recordList';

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
