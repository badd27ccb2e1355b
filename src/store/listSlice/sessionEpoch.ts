import type { Middleware } from '@reduxjs/toolkit';

import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

// Counts sign-outs, so that a request sent before one can tell its result is stale.
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

/** Bumps the counter as "session/CLEAR_SESSION" passes, before any reducer sees it. */
export const sessionEpochMiddleware: Middleware = () => (next) => (action) => {
  if (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === SESSION_ACTION_TYPES.CLEAR_SESSION
  ) {
    epoch += 1;
  }
  return next(action);
};
