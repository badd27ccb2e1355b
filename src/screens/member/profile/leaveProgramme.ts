import { isUnanswered } from '@/api/connectionFailure';
import { getBasicData } from '@/api/customer/customerApi';
import { isMemberGone } from '@/api/customer/memberRecord';
import { t } from '@/config/i18n';
import { parseError } from '@/config/text';
import { confirmDialog } from '@/device/dialogs/confirmDialog';
import { navigateWhenRouteExists } from '@/screens/member/login/navigateWhenRouteExists';
import { sendLeaveRequest, isSignOutFailure } from '@/store/session/sessionActions';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';
import { displaySuccessToast } from '@/ui/toasts/displaySuccessToast';

/** Whether the platform refuses the member record because it no longer knows the member. */
async function memberIsGone(): Promise<boolean> {
  try {
    await getBasicData();
    return false;
  } catch (failure) {
    return isMemberGone(failure);
  }
}

type LeaveOptions = {
  /** Called once the member has confirmed, before the request goes out. */
  onConfirmed?: () => void;
};

/**
 * After a confirmation: leaves the programme, then revokes the token (which signs the member
 * out whatever its answer) and opens the visitors' club page once the drawer offers it. A leave
 * whose answer never came is settled by asking for the member record: a platform that no
 * longer knows the member has applied it.
 */
export async function leaveProgramme(
  revoke: () => Promise<unknown>,
  { onConfirmed }: LeaveOptions = {},
): Promise<void> {
  const confirmed = await confirmDialog({
    title: t('signout'),
    message: t('areYouSureYouWantToSignout'),
    cancelText: t('no'),
    confirmText: t('yes'),
  });
  if (!confirmed) return;
  onConfirmed?.();
  let answered = true;
  try {
    await sendLeaveRequest();
  } catch (failure) {
    if (!isUnanswered(failure) || !(await memberIsGone())) {
      displayErrorToast({ body: parseError(failure) });
      return;
    }
    answered = false;
  }
  try {
    await revoke();
  } catch (failure) {
    // Once the member is gone a failed revoke changes nothing, unless the app kept them signed in.
    if (answered || isSignOutFailure(failure)) {
      displayErrorToast({ body: parseError(failure) });
      return;
    }
  }
  displaySuccessToast({ body: t('singoutSuccess') });
  await navigateWhenRouteExists('OrvikaClubMenu');
}
