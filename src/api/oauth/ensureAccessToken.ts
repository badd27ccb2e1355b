import { storeAnonymousToken } from './anonymousToken';
import { getOauthToken } from './tokenStorage';

export type EnsureAccessTokenOptions = {
  /** Called just before an anonymous pair is requested. */
  beforeFetch?: () => void;
  /** Called with the failure when no token could be obtained; silence when absent. */
  onFailure?: (failure: unknown) => void;
};

/**
 * Makes sure an access token is stored, getting an anonymous pair when none is; resolves
 * with whether a token is there now. Never rejects.
 */
export async function ensureAccessToken({
  beforeFetch,
  onFailure,
}: EnsureAccessTokenOptions = {}): Promise<boolean> {
  try {
    if (await getOauthToken()) return true;
    beforeFetch?.();
    await storeAnonymousToken();
    return true;
  } catch (failure) {
    onFailure?.(failure);
    return false;
  }
}
