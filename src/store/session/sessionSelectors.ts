/*
 * Reads the sign-in slice; the flag selector answers false even when the slice is absent.
 */
import type { SessionState } from './sessionReducer';

import type { RootState } from '@/store/types';

export const selectSessionState = (state: RootState): SessionState => state.session;

export const selectIsLogged = (state: RootState): boolean => state.session?.isLogged === true;
