import { event, type UsageEvent } from './usageEventApi';

import { DEVICE_ID } from '@/config/deviceIdentity';

export const EVENT_BATCH_SIZE = 10;

/** What the queue needs to know of the app's state when an event is logged. */
export type UsageEventState = {
  /** Only a true remote switch turns person tracking on. */
  trackingEnabled: boolean;
  /** The signed-in member's card number. */
  cardNo?: string;
};

// Filled in when the store is created; until then nothing is tracked.
let readState: () => UsageEventState | undefined = () => undefined;

export function setUsageEventStateReader(reader: () => UsageEventState | undefined): void {
  readState = reader;
}

// Held for the run only; what is still queued when the app ends is lost.
let queue: UsageEvent[] = [];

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
    const state = readState();
    if (!state?.trackingEnabled) return;
    const usageEvent: UsageEvent = { name, date: Date.now(), customerTrackingId: DEVICE_ID, ...params };
    if (state.cardNo !== undefined) usageEvent.cardNo = state.cardNo;
    queue.push(usageEvent);
    if (queue.length >= EVENT_BATCH_SIZE || sendNow) await sendBatch();
  } catch {
    // Usage events never disturb the caller.
  }
}

export async function sendRemainingEvents(): Promise<void> {
  try {
    if (readState()?.trackingEnabled) await sendBatch();
  } catch {
    // As for logEvent.
  }
}
