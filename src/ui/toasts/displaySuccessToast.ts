import { displayToast } from './displayToast';
import type { ToastOptions } from './ToastOptions';

/** A notice of type "success", whatever type the options name. */
export function displaySuccessToast(options: ToastOptions = {}): void {
  displayToast({ ...options, type: 'success' });
}
