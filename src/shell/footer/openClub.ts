import { ensureAccessToken } from '@/api/oauth/ensureAccessToken';
import { parseError } from '@/config/text';
import { NavigationService } from '@/device/NavigationService';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';

/**
 * The footer's club button: a member's card, else the club page for a visitor, who first
 * gets an anonymous token when none is stored.
 */
export async function openClub(isLogged: boolean): Promise<void> {
  if (isLogged) {
    NavigationService.navigate('Customer');
    return;
  }
  const ready = await ensureAccessToken({
    onFailure: (failure) => displayErrorToast({ body: parseError(failure) }),
  });
  if (ready) NavigationService.navigate('OrvikaClubMenu');
}
