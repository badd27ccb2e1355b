import type { DictionariesReply, DictionariesState } from './dictionariesTypes';

import { createListSlice } from '@/store/listSlice/createListSlice';
import { INITIAL_LIST_FLAGS } from '@/store/listSlice/listSliceState';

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
