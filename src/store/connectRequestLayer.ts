import { selectCustomer } from './data/customer/customerSlice';
import { selectPersonTrackingFeatureEnabled } from './services/config/configSlice';
import { clearSession } from './session/sessionActions';
import { selectIsLogged } from './session/sessionSlice';
import type { AppDispatch, RootState } from './types';

import { refreshToken } from '@/api/oauth/refreshToken';
import { cardNumberText } from '@/config/barcodeRules';
import { setSessionHooks } from '@/api/sessionHooks';
import { setUsageEventStateReader, type UsageEventState } from '@/api/usageEvents/usageEvents';

/** The usage-event queue's view of the state. */
export function usageEventState(state: RootState): UsageEventState {
  const cardNo = selectCustomer(state)?.mainCard?.no;
  return {
    trackingEnabled: selectPersonTrackingFeatureEnabled(state) === true,
    cardNo: selectIsLogged(state) && cardNo !== undefined ? cardNumberText(cardNo) : undefined,
  };
}

/** Gives the request layers what they need of a store: the session hooks and the event state. */
export function connectRequestLayer(store: { dispatch: AppDispatch; getState: () => RootState }): void {
  setSessionHooks({
    refreshToken,
    clearSession: () => store.dispatch(clearSession()),
  });
  setUsageEventStateReader(() => usageEventState(store.getState()));
}
