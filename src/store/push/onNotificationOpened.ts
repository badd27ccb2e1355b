import { markPushMessageAsRead } from '@/api/push/pushMessageRequests';
import { DEEP_LINK_TYPE } from '@/config/codeTables';
import { NavigationService } from '@/device/NavigationService';
import { openUrl } from '@/device/links/openUrl';
import type { PushMessage } from '@/device/push/pushMessage';
import { selectIsLogged } from '@/store/session/sessionSlice';
import { store } from '@/store/store';

const GO_TO_PROMOTIONS = 'GO_TO_PROMOTIONS';

const ignore = () => undefined;

/** Longer than any id the platform gives a push message. */
const MESSAGE_ID_MAX_LENGTH = 128;

/**
 * The push message's id for the read mark: a short text without controls. Notification data is
 * the sender's to fill, so anything else (a number from a test console, a huge text) is not sent.
 */
function readMessageId(messageId: unknown): string | undefined {
  if (typeof messageId !== 'string' || messageId.length === 0) return undefined;
  if (messageId.length > MESSAGE_ID_MAX_LENGTH || /[\u0000-\u001f\u007f]/.test(messageId)) return undefined;
  return messageId;
}

/**
 * Routes an opened notification: a message for a signed-in member, the promotions or an
 * outside address for anyone. Runs outside any screen, so it reads the live store.
 */
export function onNotificationOpened(message: PushMessage): void {
  if (!message?.notification) return;
  const { linkType, linkData } = message.data ?? {};
  const messageId = readMessageId(message.data?.messageId);
  const isLogged = store ? selectIsLogged(store.getState()) : false;

  // The read mark is not awaited, and its outcome does not matter to the user.
  if (isLogged && messageId) markPushMessageAsRead(messageId).catch(ignore);

  switch (linkType) {
    case DEEP_LINK_TYPE.MSG:
      if (!isLogged) return;
      if (linkData) NavigationService.navigate('MessageDetails', { msgId: linkData });
      else NavigationService.navigate('MarketingMessages');
      return;
    case GO_TO_PROMOTIONS:
      NavigationService.navigate('Promotions');
      return;
    case DEEP_LINK_TYPE.URL:
      if (linkData) void openUrl(linkData);
      return;
    default:
      return;
  }
}
