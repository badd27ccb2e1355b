/*
 * Accepts batches of usage events from a caller with the right credentials and appends them to a
 * list in the simulator's state, the same list that the exported reader returns.
 */
import { SIM_CREDENTIALS } from '../seed/members';
import { fail, ok } from '../envelope';
import type { RouteTable, SimRequest } from '../types';

export type ReceivedUsageEvent = Record<string, unknown> & { name?: string };

/** Every usage event the simulator received, in order of arrival. */
export function receivedUsageEvents(state: SimRequest['state']): ReceivedUsageEvent[] {
  return state.store<ReceivedUsageEvent[]>('usageEvents', () => []);
}

export const analyticsRoutes: RouteTable = {
  '/api/analytics/event': ({ body, state }) => {
    if (
      body?.apiUser !== SIM_CREDENTIALS.ANALYTICS_API_USER ||
      body?.apiToken !== SIM_CREDENTIALS.ANALYTICS_API_TOKEN
    )
      return { json: fail('NOT_AUTHORIZED', 'Unknown analytics user') };
    // Checked before the spread below, so a non-list is refused with nothing recorded; an empty
    // list is accepted and adds nothing.
    if (!Array.isArray(body.events)) return { json: fail('INVALID_REQUEST', 'events must be a list') };
    receivedUsageEvents(state).push(...body.events);
    return { json: ok(null) };
  },
};
