import type { DictionaryRecord } from '@/api/dictionaries/dictionariesTypes';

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
