import type { InternalMessageRecord, MarketingMessageRecord } from './messagesTypes';

import { createListSlice } from '@/store/listSlice/createListSlice';
import { initialListSliceState, type ListSliceState } from '@/store/listSlice/listSliceState';

// Both lists go with the whole slice at sign-out; the slice's own reducer resets them.
const messageList = <T>(word: string) =>
  createListSlice<ListSliceState<T>, T[]>({
    prefix: 'messages/',
    word,
    member: 'messages',
    invalidateWithWord: true,
    initialState: initialListSliceState<T>(),
    onSignOut: 'keep',
    clearedBySignOut: true,
  });

export const marketingMessagesList = messageList<MarketingMessageRecord>('MARKETING_MESSAGES');
export const internalMessagesList = messageList<InternalMessageRecord>('INTERNAL_MESSAGES');
