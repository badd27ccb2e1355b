import { optOut } from '@/api/customer/customerApi';
import { t } from '@/config/i18n';
import { parseError } from '@/config/text';
import { confirmDialog } from '@/device/dialogs/confirmDialog';
import { navigateWhenRouteExists } from '@/screens/member/login/navigateWhenRouteExists';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';
import { displaySuccessToast } from '@/ui/toasts/displaySuccessToast';

/**
 * After a confirmation: leaves the programme, then revokes the token (which signs the member
 * out whatever its answer) and opens the visitors' club page once the drawer offers it.
 */
export async function leaveProgramme(revoke: () => Promise<unknown>): Promise<void> {
  const confirmed = await confirmDialog({
    title: t('signout'),
    message: t('areYouSureYouWantToSignout'),
    cancelText: t('no'),
    confirmText: t('yes'),
  });
  if (!confirmed) return;
  try {
    await optOut();
  } catch (failure) {
    displayErrorToast({ body: parseError(failure) });
    return;
  }
  try {
    await revoke();
  } catch (failure) {
    displayErrorToast({ body: parseError(failure) });
    return;
  }
  displaySuccessToast({ body: t('singoutSuccess') });
  await navigateWhenRouteExists('OrvikaClubMenu');
}
