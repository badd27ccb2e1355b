import { deviceFields } from '../requestContext';
import { sendRequest } from '../sendRequest';

import { CONFIG } from '@/config/CONFIG';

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
    context: deviceFields(),
    apiUser: CONFIG.ANALYTICS_API_USER,
    apiToken: CONFIG.ANALYTICS_API_TOKEN,
    events,
  });
}
