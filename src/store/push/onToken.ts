import { setFirebaseKey } from '@/api/customer/customerApi';
import { setDeviceFCMToken } from '@/store/services/cached/cachedActions';
import { selectIsLogged } from '@/store/session/sessionSlice';
import { store } from '@/store/store';

/** Keeps a push token and registers it for the signed-in member; a visitor's is dropped. */
export function onToken(token: string): void {
  if (!token || !store || !selectIsLogged(store.getState())) return;
  store.dispatch(setDeviceFCMToken(token));
  // Not awaited: a failed registration is sent again with the next token or sign-in.
  setFirebaseKey(token).catch(() => undefined);
}
