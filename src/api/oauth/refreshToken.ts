import { refresh } from './oauthRequests';
import { getRefreshToken, onRequestTokenSuccess } from './tokenStorage';
import type { TokenPair } from '../types';

/** Renews and stores the token pair; rejects without a record when no refresh token is stored. */
export async function refreshToken(): Promise<TokenPair> {
  const stored = await getRefreshToken();
  if (!stored) return Promise.reject(undefined);
  return onRequestTokenSuccess(await refresh(stored));
}
