import { parseError } from '@/config/text';
import { NavigationService } from '@/device/NavigationService';
import { getAnonymousToken, getOauthToken } from '@/store/session/sessionActions';
import type { AppDispatch } from '@/store/types';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';

/**
 * The footer's club button: a member's card, else the club page for a visitor, who first
 * gets an anonymous token when none is stored.
 */
export async function openClub(dispatch: AppDispatch, isLogged: boolean): Promise<void> {
  if (isLogged) {
    NavigationService.navigate('Customer');
    return;
  }
  if (!(await getOauthToken())) {
    try {
      await dispatch(getAnonymousToken());
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
      return;
    }
  }
  NavigationService.navigate('OrvikaClubMenu');
}
