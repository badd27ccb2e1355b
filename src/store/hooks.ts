import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

/** The selected value; the caller draws again only when it changes under shallow comparison. */
export function useShallowEqualSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}

export const useAppSelector = useSelector.withTypes<RootState>();
