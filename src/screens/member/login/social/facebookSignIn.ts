import { facebookSdk } from '@/device/facebook/facebookSdk';
import type { FacebookToken } from '@/device/facebook/facebookSdkTypes';

import { setSocialKey } from '@/api/customer/customerApi';
import { SOCIAL_TYPE } from '@/config/codeTables';
import { FACEBOOK_ENABLED } from '@/config/editionConstants';

export type { FacebookToken } from '@/device/facebook/facebookSdkTypes';

/** A Facebook login the user backed out of. */
export type FacebookCancel = { isCancelled: true };

function whenEnabled(): Promise<void> {
  return FACEBOOK_ENABLED ? Promise.resolve() : Promise.reject(new Error('Facebook sign-in is switched off'));
}

/** One shared object for sign-in, registration and profile; every call needs `FACEBOOK_ENABLED`. */
const facebookSignIn = {
  /** Logs in with the permissions; a cancel rejects with `isCancelled` true. */
  async authenticateWithFacebook(
    permissions: string[] = ['public_profile', 'email'],
  ): Promise<FacebookToken | null> {
    await whenEnabled();
    const result = await facebookSdk.logIn(permissions);
    if (result?.isCancelled) throw { isCancelled: true } satisfies FacebookCancel;
    return facebookSignIn.getAccessToken();
  },

  async getAccessToken(): Promise<FacebookToken | null> {
    await whenEnabled();
    return facebookSdk.getCurrentToken();
  },

  /** The Graph record "/me" with the given fields. */
  async fetchUserData({ fields = 'email' }: { fields?: string } = {}): Promise<Record<string, unknown>> {
    const token = await facebookSignIn.getAccessToken();
    return facebookSdk.fetchMe(fields, token?.accessToken ?? '');
  },

  /** Logs in and stores the Facebook user id as the member's social key. */
  async linkAccountWithFB(): Promise<unknown> {
    const token = await facebookSignIn.authenticateWithFacebook();
    if (!token?.userID) throw new Error('Facebook gave no user id');
    return setSocialKey(SOCIAL_TYPE.FACEBOOK, token.userID);
  },
};

export default facebookSignIn;
