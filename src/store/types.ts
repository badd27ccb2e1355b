import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { appReducer } from './appReducer';

export type RootState = ReturnType<typeof appReducer>;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** A hand-written asynchronous action; resolves with whatever the action gives. */
export type AppThunk<R = Promise<unknown>> = (dispatch: AppDispatch, getState: () => RootState) => R;
