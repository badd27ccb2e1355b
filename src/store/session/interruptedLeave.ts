import { clearSession } from './clearSession';

import { optOut } from '@/api/customer/customerApi';
import { isMemberGone } from '@/api/customer/memberRecord';
import { appStorage } from '@/device/storage/appStorage';
import type { AppDispatch } from '@/store/types';

// Kept on the phone while a leave request is out: only an app stopped meanwhile leaves it there.
const LEAVE_SENT_KEY = 'leaveProgrammeSent';

const forget = () => appStorage.removeItem(LEAVE_SENT_KEY).catch(() => undefined);

/** The leave request, marked on the phone while it is out. */
export async function sendLeaveRequest(): Promise<unknown> {
  await appStorage.setItem(LEAVE_SENT_KEY, '1').catch(() => undefined);
  try {
    return await optOut();
  } finally {
    await forget();
  }
}

/** A member record arrived: a leave cut short by a stop did not happen. */
export const forgetInterruptedLeave = (): Promise<void> => forget();

/**
 * After the start's member-record load failed: when a leave was cut short by a stop and the
 * platform no longer knows the member, the leave happened. Ends the session; resolves with
 * whether it did, once per such leave.
 */
export async function settleInterruptedLeave(failure: unknown, dispatch: AppDispatch): Promise<boolean> {
  if (!isMemberGone(failure)) return false;
  const sent = await appStorage.getItem(LEAVE_SENT_KEY).catch(() => null);
  if (sent === null) return false;
  await forget();
  await dispatch(clearSession());
  return true;
}
