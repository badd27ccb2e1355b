import type { ListSlice } from './createListSlice';
import { shouldFetchData } from './freshness';
import type { ListFlags } from './listSliceState';
import { currentSessionEpoch } from './sessionEpoch';

import type { AppDispatch, AppThunk, RootState } from '@/store/types';

export type FetchStep<P> = (
  payload: P,
  dispatch: AppDispatch,
  getState: () => RootState,
) => void | Promise<void>;

export type ListFetchConfig<S extends ListFlags, Params, P> = {
  slice: ListSlice<S, P>;
  selectSlice: (state: RootState) => S;
  request: (params: Params) => Promise<P>;
  /**
   * Checks a payload that passed the `error` test and gives what is stored; a throw takes the
   * failure path. By default the payload is stored as it came.
   */
  readPayload?: (payload: P) => P;
  /** What the freshness rule sees as the list; `list` by default. */
  selectList?: (slice: S) => unknown;
  /** Whether what the slice holds can be drawn; when it cannot, it counts as never loaded. */
  holdsUsableData?: (slice: S) => boolean;
  /** Runs after the payload passed its checks, before SUCCESS. */
  beforeSuccess?: FetchStep<P>;
  /** Runs after SUCCESS; a failure here still takes the failure path. */
  afterSuccess?: FetchStep<P>;
};

export type FetchOptions = { force?: boolean };

/** A reply that carried no payload at all. */
export class MissingPayloadError extends Error {
  constructor() {
    super('The reply carried no payload');
    this.name = 'MissingPayloadError';
  }
}

function checkPayload<P>(payload: P): P {
  if (payload == null) throw new MissingPayloadError();
  const error = (payload as { error?: unknown }).error;
  if (error) throw error;
  return payload;
}

/**
 * The fetch of a list slice: the freshness test and PENDING in one synchronous step, the
 * request, then SUCCESS or ERROR. Resolves with nothing when it sends nothing. A result
 * that arrives after a sign-out is dropped when the slice forgets its data then.
 */
export function createListFetch<S extends ListFlags, Params, P>(config: ListFetchConfig<S, Params, P>) {
  const { slice, selectSlice, request, beforeSuccess, afterSuccess } = config;
  const readPayload = config.readPayload ?? ((payload: P) => payload);
  const selectList = config.selectList ?? ((state: S) => (state as { list?: unknown }).list);

  return (params?: Params, options: FetchOptions = {}): AppThunk<Promise<P | undefined>> =>
    (dispatch, getState) => {
      const state = selectSlice(getState());
      const lastUpdated = config.holdsUsableData?.(state) === false ? 0 : state.lastUpdated;
      if (
        !options.force &&
        !shouldFetchData(selectList(state), state.pending, state.didInvalidate, lastUpdated)
      ) {
        return Promise.resolve(undefined);
      }
      const epoch = currentSessionEpoch();
      const isStale = () => slice.clearedBySignOut && currentSessionEpoch() !== epoch;
      dispatch(slice.pending());

      return new Promise<P>((resolve) => resolve(request(params as Params)))
        .then(async (reply) => {
          if (isStale()) return undefined;
          const payload = readPayload(checkPayload(reply));
          await beforeSuccess?.(payload, dispatch, getState);
          dispatch(slice.success(payload));
          await afterSuccess?.(payload, dispatch, getState);
          return payload;
        })
        .catch((failure: unknown) => {
          if (!isStale()) dispatch(slice.error(failure));
          throw failure;
        });
    };
}

/** The refresh of a list slice: INVALIDATE, then the fetch with the same parameters. */
export function createListRefresh<S extends ListFlags, Params, P>(
  slice: ListSlice<S, P>,
  fetch: (params?: Params) => AppThunk<Promise<P | undefined>>,
) {
  return (params?: Params): AppThunk<Promise<P | undefined>> =>
    (dispatch) => {
      dispatch(slice.invalidate());
      return dispatch(fetch(params));
    };
}
