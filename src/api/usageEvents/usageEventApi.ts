import { sendRequest } from '../sendRequest';

import { APP_VERSION } from '@/config/appVersion';
import { CONFIG } from '@/config/CONFIG';
import { DEVICE_ID, DEVICE_INFO, OS_FAMILY } from '@/config/deviceIdentity';

export type UsageEvent = {
  name: string;
  date: number;
  customerTrackingId: string;
  cardNo?: string;
  [param: string]: unknown;
};

/** Posts one batch of usage events; the reply is not examined. */
export function event(events: UsageEvent[]) {
  return sendRequest('/analytics/event', {
    // No token and no language in this context.
    context: {
      prgCode: CONFIG.PRG_CODE,
      deviceId: DEVICE_ID,
      deviceInfo: DEVICE_INFO,
      osFamily: OS_FAMILY,
      appVersion: APP_VERSION,
    },
    apiUser: CONFIG.ANALYTICS_API_USER,
    apiToken: CONFIG.ANALYTICS_API_TOKEN,
    events,
  });
}
