import { onRequestTokenSuccess } from './tokenStorage';

import * as oauth from '@/api/oauth/oauthRequests';
import type { TokenPair } from '@/api/types';
import type { AppThunk } from '@/store/types';

/** Obtains and stores an anonymous token pair; resolves with it. */
export const getAnonymousToken = (): AppThunk<Promise<TokenPair>> => async () =>
  onRequestTokenSuccess(await oauth.getAnonymousToken());
