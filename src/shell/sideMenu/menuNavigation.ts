import type { MenuRoute } from './menuTables';

import { ensureAccessToken } from '@/api/oauth/ensureAccessToken';
import { parseError } from '@/config/text';
import type { RouteName, RouteWithoutParams } from '@/device/NavigationService';
import { isSignOutFailure, revoke } from '@/store/session/sessionActions';
import type { AppDispatch } from '@/store/types';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';

/** The part of the drawer's navigation object the side menu uses. */
export type MenuNavigation = {
  navigate: (route: RouteWithoutParams) => void;
  reset: (state: { index: number; routes: { name: RouteName }[] }) => void;
  closeDrawer: () => void;
};

export type MenuContext = {
  dispatch: AppDispatch;
  navigation: MenuNavigation;
  isLogged: boolean;
};

// Set while a sign-out from the menu runs.
let signingOut = false;

/**
 * Every side-menu move: signs out, runs an entry's own action, sends a visitor to the club
 * page where a member is needed, and makes sure a token (an anonymous one at least) is
 * stored before a screen opens. The drawer closes once the move is done, except while a
 * token is being fetched: then it closes at once and the screen opens when the token is in.
 */
export async function navigateFromMenu(
  { dispatch, navigation, isLogged }: MenuContext,
  route: MenuRoute,
  authRequired = false,
  action?: () => void,
): Promise<void> {
  if (route === 'logOut') {
    // A second press while a slow revoke runs sends nothing.
    if (signingOut) return;
    signingOut = true;
    let signedOut = true;
    try {
      await dispatch(revoke());
    } catch (failure) {
      // A failed revoke request still signs the member out; only tokens left behind are told.
      if (isSignOutFailure(failure)) {
        signedOut = false;
        displayErrorToast({ body: parseError(failure) });
      }
    } finally {
      signingOut = false;
    }
    if (signedOut) navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  } else if (action) {
    action();
  } else if (route === 'Pelvaro') {
    // A name for the menu only, never a screen: without its action there is nothing to open.
  } else if (route === 'OrvikaClubMenu' && isLogged) {
    navigation.navigate('Customer');
  } else if (authRequired && !isLogged) {
    navigation.navigate('OrvikaClubMenu');
  } else {
    let drawerClosed = false;
    const ready = await ensureAccessToken({
      beforeFetch: () => {
        navigation.closeDrawer();
        drawerClosed = true;
      },
      onFailure: (failure) => displayErrorToast({ body: parseError(failure) }),
    });
    if (ready) navigation.navigate(route);
    if (drawerClosed) return;
  }
  navigation.closeDrawer();
}
