import type { ApiResponse, TokenPair } from '@/api/types';
import { failureText } from '@/config/failureText';
import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';
import { getFromSecureStore } from '@/device/secureStore/getFromSecureStore';
import { deleteItemAsync, setItemAsync } from '@/device/secureStore/secureStore';
import { ACCESS_TOKEN_ENTRY, REFRESH_TOKEN_ENTRY } from '@/device/secureStore/tokenEntries';

/** The stored access token, or null. */
export function getOauthToken(): Promise<string | null> {
  return getFromSecureStore(ACCESS_TOKEN_ENTRY);
}

/** The stored refresh token, or null. */
export function getRefreshToken(): Promise<string | null> {
  return getFromSecureStore(REFRESH_TOKEN_ENTRY);
}

/**
 * Writes both tokens, access first; rejects with the first failed write. Both are checked
 * before either is written, so a reply without one never leaves half a new pair stored.
 */
export async function writeTokenPair(pair: TokenPair | undefined): Promise<void> {
  const accessToken = tokenText(pair?.accessToken, 'access');
  const refreshToken = tokenText(pair?.refreshToken, 'refresh');
  await setItemAsync(ACCESS_TOKEN_ENTRY, accessToken);
  await setItemAsync(REFRESH_TOKEN_ENTRY, refreshToken);
}

function tokenText(value: unknown, kind: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`The reply holds no ${kind} token`);
  return value;
}

/** Deletes both tokens, access first; rejects with the first failed delete. */
export async function deleteTokenPair(): Promise<void> {
  await deleteItemAsync(ACCESS_TOKEN_ENTRY);
  await deleteItemAsync(REFRESH_TOKEN_ENTRY);
}

/** Stores the pair of a token reply and returns it, whether or not it could be stored. */
export async function onRequestTokenSuccess(reply: ApiResponse<TokenPair>): Promise<TokenPair> {
  const pair = reply?.response ?? {};
  try {
    await writeTokenPair(pair);
  } catch (failure) {
    logCrashlyticsError(failure, `onRequestTokenSuccess: ${failureText(failure)}`);
  }
  return pair;
}
