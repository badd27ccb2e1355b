import { useCallback, useEffect } from 'react';

import { useComponentDidUpdate } from './useComponentDidUpdate';

import { fetchOffers, refreshOffers } from '@/store/data/offers/offersActions';
import { selectOffersPending } from '@/store/data/offers/offersSlice';
import { useAppDispatch, useShallowEqualSelector } from '@/store/hooks';
import { selectIsLogged } from '@/store/session/sessionSlice';

// A failed load is not reported on the feeds: the list keeps what the store holds.
const ignore = () => undefined;

/**
 * Loading shared by the offer feeds: a load on mount, a refresh when the member signs in or
 * out, and the pull-to-refresh; `refreshing` follows the slice, whatever started the load.
 */
export function useOffersFeed(): { refreshing: boolean; onRefresh: () => void } {
  const dispatch = useAppDispatch();
  const isLogged = useShallowEqualSelector(selectIsLogged);
  const refreshing = useShallowEqualSelector(selectOffersPending);

  useEffect(() => {
    dispatch(fetchOffers()).catch(ignore);
  }, [dispatch]);

  useComponentDidUpdate(() => {
    dispatch(refreshOffers()).catch(ignore);
  }, [isLogged]);

  const onRefresh = useCallback(() => {
    dispatch(refreshOffers()).catch(ignore);
  }, [dispatch]);

  return { refreshing, onRefresh };
}
