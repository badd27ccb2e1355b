import { selectMarketingMessagesRead } from '@/store/services/cached/cachedSelectors';
import type { RootState } from '@/store/types';

type MessageEntry = { id?: string | number } | null | undefined;

/** Loaded marketing messages whose id is not among the read ids; 0 when either list is missing. */
export function countUnread(
  messages: MessageEntry[] | null | undefined,
  readIds: unknown[] | null | undefined,
): number {
  if (!Array.isArray(messages) || !Array.isArray(readIds)) return 0;
  return messages.filter((message) => !readIds.includes(message?.id)).length;
}

export const selectUnreadMarketingMessagesCount = (state: RootState): number =>
  countUnread(
    state.data?.messages?.marketing?.list as MessageEntry[] | undefined,
    selectMarketingMessagesRead(state),
  );

/** What the badge shows: nothing at 0, the count below 100, "99" from there. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count < 100 ? String(count) : '99';
}
