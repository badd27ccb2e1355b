import { showToast } from './toastHost';
import type { ToastOptions, ToastType } from './ToastOptions';

import { CONFIG } from '@/config/CONFIG';
import { normalize } from '@/config/text';

export const TOAST_DELAY_MS = 500;

/** Shows a notice half a second later (the app's defaults, not the host's). */
export function displayToast(options: ToastOptions = {}): void {
  const { title, body, visibilityTime = 3000 } = options;
  let { position = 'bottom', topOffset } = options;
  const type: ToastType = options.type ?? 'info';
  // That edition shows every notice at the top, below its own header.
  if (CONFIG.ENV === 'rindo') {
    position = 'top';
    topOffset = normalize(120);
  }
  setTimeout(() => {
    showToast({ text1: title, text2: body, position, type, visibilityTime, topOffset });
  }, TOAST_DELAY_MS);
}
