import { getAnonymousToken } from './oauthRequests';
import { onRequestTokenSuccess } from './tokenStorage';
import type { TokenPair } from '../types';

/** Obtains and stores an anonymous token pair; resolves with it. */
export async function storeAnonymousToken(): Promise<TokenPair> {
  return onRequestTokenSuccess(await getAnonymousToken());
}
