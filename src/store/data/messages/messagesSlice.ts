import type {
  InternalMessageRecord,
  InternalMessagesState,
  MarketingMessageRecord,
  MarketingMessagesState,
} from './messagesTypes';

import { createListSlice } from '@/store/listSlice/createListSlice';
import { initialListSliceState } from '@/store/listSlice/listSliceState';

// Both lists go with the whole slice at sign-out; the slice's own reducer resets them.
export const marketingMessagesList = createListSlice<MarketingMessagesState, MarketingMessageRecord[]>({
  prefix: 'messages/',
  word: 'MARKETING_MESSAGES',
  member: 'messages',
  invalidateWithWord: true,
  initialState: initialListSliceState<MarketingMessageRecord>(),
  onSignOut: 'keep',
  clearedBySignOut: true,
});

export const internalMessagesList = createListSlice<InternalMessagesState, InternalMessageRecord[]>({
  prefix: 'messages/',
  word: 'INTERNAL_MESSAGES',
  member: 'messages',
  invalidateWithWord: true,
  initialState: initialListSliceState<InternalMessageRecord>(),
  onSignOut: 'keep',
  clearedBySignOut: true,
});
