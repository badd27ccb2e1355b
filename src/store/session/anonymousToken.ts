import { storeAnonymousToken } from '@/api/oauth/anonymousToken';
import type { TokenPair } from '@/api/types';
import type { AppThunk } from '@/store/types';

/** Obtains and stores an anonymous token pair; resolves with it. */
export const getAnonymousToken = (): AppThunk<Promise<TokenPair>> => async () => storeAnonymousToken();
