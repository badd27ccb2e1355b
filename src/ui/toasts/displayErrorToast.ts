import { displayToast } from './displayToast';
import type { ToastOptions } from './ToastOptions';

/** A notice of type "error", whatever type the options name. */
export function displayErrorToast(options: ToastOptions = {}): void {
  displayToast({ ...options, type: 'error' });
}
