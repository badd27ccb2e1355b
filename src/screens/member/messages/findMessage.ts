import type { MarketingMessageRecord } from '@/store/data/messages/messagesSlice';

/**
 * The first message with that id. Push data carries ids as texts while the platform's are
 * numbers, so both sides are compared as texts.
 */
export function findMessage(
  messages: readonly MarketingMessageRecord[],
  msgId: unknown,
): MarketingMessageRecord | undefined {
  if (msgId === undefined || msgId === null || msgId === '') return undefined;
  const wanted = String(msgId);
  return messages.find((message) => message != null && String(message.id) === wanted);
}
