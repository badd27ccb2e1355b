import type { UnknownAction } from '@reduxjs/toolkit';

import type { ListFlags } from './listSliceState';

import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

/** The four action texts of one list, by role. */
export type ListActionKinds = {
  invalidate: string;
  pending: string;
  success: string;
  error: string;
};

/**
 * What the slice does on "session/CLEAR_SESSION": back to the initial state, no case at
 * all (the slice survives sign-out), or its own rule (given the state and the initial one).
 */
export type SignOutRule<S> = 'reset' | 'keep' | ((state: S, initialState: S) => S);

export type ListSliceConfig<S extends ListFlags, P> = {
  /** The slice name and a slash, e.g. "offers/". */
  prefix: string;
  /** The upper-case list word, e.g. "OFFERS". */
  word: string;
  /** The member of the SUCCESS action that carries the payload. */
  member: string;
  initialState: S;
  /** Whether the invalidation text carries the list word too ("INVALIDATE_<word>"). */
  invalidateWithWord?: boolean;
  /** Where a successful payload goes; by default it replaces `list`. */
  storePayload?: (state: S, payload: P) => S;
  onSignOut: SignOutRule<S>;
  /** Cases of the slice's own actions; return undefined for an action it does not know. */
  extraCases?: (state: S, action: UnknownAction) => S | undefined;
  /** Set where an enclosing slice clears this list at sign-out (its own rule being 'keep'). */
  clearedBySignOut?: boolean;
};

export type ListSlice<S extends ListFlags, P> = {
  /** The action texts under their exported constant names, e.g. `UPDATE_OFFERS_SUCCESS`. */
  types: Readonly<Record<string, string>>;
  kinds: Readonly<ListActionKinds>;
  member: string;
  initialState: S;
  invalidate: () => UnknownAction;
  pending: () => UnknownAction;
  success: (payload: P) => UnknownAction;
  error: (error: unknown) => UnknownAction;
  reducer: (state: S | undefined, action: UnknownAction) => S;
  /** Whether the slice forgets its data at sign-out (a result sent before it is then dropped). */
  clearedBySignOut: boolean;
};

function defaultStorePayload<S, P>(state: S, payload: P): S {
  return { ...state, list: payload };
}

/** One list's action types, action creators and reducer, from its few differences. */
export function createListSlice<S extends ListFlags, P = unknown>(
  config: ListSliceConfig<S, P>,
): ListSlice<S, P> {
  const { prefix, word, member, initialState, onSignOut, extraCases } = config;
  const storePayload = config.storePayload ?? defaultStorePayload;
  const invalidateName = config.invalidateWithWord ? `INVALIDATE_${word}` : 'INVALIDATE';
  const names = {
    invalidate: invalidateName,
    pending: `UPDATE_${word}_PENDING`,
    success: `UPDATE_${word}_SUCCESS`,
    error: `UPDATE_${word}_ERROR`,
  };
  const kinds: ListActionKinds = Object.freeze({
    invalidate: prefix + names.invalidate,
    pending: prefix + names.pending,
    success: prefix + names.success,
    error: prefix + names.error,
  });
  const types = Object.freeze({
    [names.invalidate]: kinds.invalidate,
    [names.pending]: kinds.pending,
    [names.success]: kinds.success,
    [names.error]: kinds.error,
  });

  function reducer(state: S = initialState, action: UnknownAction): S {
    switch (action.type) {
      // The same state when nothing changes, so the saved state is not written again for it.
      case kinds.invalidate:
        return state.didInvalidate ? state : { ...state, didInvalidate: true };
      case kinds.pending:
        return { ...state, pending: true, didInvalidate: false };
      case kinds.success:
        return {
          ...storePayload(state, action[member] as P),
          pending: false,
          didInvalidate: false,
          error: null,
          lastUpdated: Date.now(),
        };
      case kinds.error:
        return { ...state, pending: false, error: action.error, didInvalidate: true };
      case SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR:
        return !state.pending && state.error === null ? state : { ...state, pending: false, error: null };
      case SESSION_ACTION_TYPES.CLEAR_SESSION:
        if (onSignOut === 'reset') return initialState;
        if (onSignOut !== 'keep') return onSignOut(state, initialState);
        break;
      default:
        break;
    }
    return extraCases?.(state, action) ?? state;
  }

  return {
    types,
    kinds,
    member,
    initialState,
    invalidate: () => ({ type: kinds.invalidate }),
    pending: () => ({ type: kinds.pending }),
    success: (payload: P) => ({ type: kinds.success, [member]: payload }),
    error: (error: unknown) => ({ type: kinds.error, error }),
    reducer,
    clearedBySignOut: config.clearedBySignOut ?? onSignOut !== 'keep',
  };
}
