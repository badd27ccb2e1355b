import { event, type UsageEvent } from '@/api/usageEventApi';
import { DEVICE_ID } from '@/config/deviceIdentity';
import { selectCustomer } from '@/store/data/customer/customerSelectors';
import { selectPersonTrackingFeatureEnabled } from '@/store/services/config/configSelectors';
import { selectIsLogged } from '@/store/session/sessionSelectors';
import { store } from '@/store/store';
import type { RootState } from '@/store/types';

export const EVENT_BATCH_SIZE = 10;

// Held for the run only; what is still queued when the app ends is lost.
let queue: UsageEvent[] = [];

function cardNumberOf(state: RootState): string | undefined {
  return selectIsLogged(state) ? selectCustomer(state)?.mainCard?.no : undefined;
}

async function sendBatch(): Promise<void> {
  if (queue.length === 0) return;
  // Taken out before sending: events logged meanwhile wait for the next batch.
  const batch = queue;
  queue = [];
  try {
    await event(batch);
  } catch {
    // A failed batch is dropped, not retried.
  }
}

/** Queues a usage event while person tracking is on; never rejects. */
export async function logEvent(
  name: string,
  params: Record<string, unknown> = {},
  sendNow = false,
): Promise<void> {
  try {
    const state = store?.getState();
    if (!state || selectPersonTrackingFeatureEnabled(state) !== true) return;
    const usageEvent: UsageEvent = { name, date: Date.now(), customerTrackingId: DEVICE_ID, ...params };
    const cardNo = cardNumberOf(state);
    if (cardNo !== undefined) usageEvent.cardNo = cardNo;
    queue.push(usageEvent);
    if (queue.length >= EVENT_BATCH_SIZE || sendNow) await sendBatch();
  } catch {
    // Usage events never disturb the caller.
  }
}

export async function sendRemainingEvents(): Promise<void> {
  try {
    if (selectPersonTrackingFeatureEnabled(store?.getState()) === true) await sendBatch();
  } catch {
    // As for logEvent.
  }
}
