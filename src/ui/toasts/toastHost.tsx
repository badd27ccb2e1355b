import type { ToastShowParams } from 'react-native-toast-message';

import { showToastNow, ToastHostView } from './ToastHostView';

/** The host of the notices; on a phone it is part of the app's script from the start. */
export const ToastHost = ToastHostView;

export function showToast(params: ToastShowParams): void {
  showToastNow(params);
}

/** Nothing to fetch on a phone. */
export function preloadToastHost(): void {}
