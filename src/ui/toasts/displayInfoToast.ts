import { displayToast } from './displayToast';
import type { ToastOptions } from './ToastOptions';

/** A notice of type "info", whatever type the options name. */
export function displayInfoToast(options: ToastOptions = {}): void {
  displayToast({ ...options, type: 'info' });
}
