import { fetchHBKApi } from '@/api/hbkApi';

export const endPoints = Object.freeze({
  markPushMessageAsRead: '/message/markPushMessageAsRead',
  listPushMessages: '/message/listPushMessages',
  removePushMessage: '/message/removePushMessage',
  markPushMessageAsDelivered: '/message/markPushMessageAsDelivered',
});

// Push-message ids come from notification data, so they are texts.
export function markPushMessageAsRead(id: string): Promise<unknown> {
  return fetchHBKApi(endPoints.markPushMessageAsRead, { id });
}

/** Posts a copy of the parameters, so the caller's record never receives `context`. */
export function getPushMessages(params: Record<string, unknown> = {}): Promise<unknown> {
  return fetchHBKApi(endPoints.listPushMessages, { ...params });
}

export function removePushMessage(id: string): Promise<unknown> {
  return fetchHBKApi(endPoints.removePushMessage, { id });
}

export function markPushMessageAsDelivered(id: string): Promise<unknown> {
  return fetchHBKApi(endPoints.markPushMessageAsDelivered, { id });
}
