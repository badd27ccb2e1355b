import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { DefaultToastComponent } from './DefaultToastComponent';
import type { ToastType } from './ToastOptions';

const LOOK: Record<ToastType, { textColor: string; backgroundColor: string }> = {
  success: { textColor: '#447642', backgroundColor: '#FFFFFF' },
  info: { textColor: '#000000', backgroundColor: '#FFFFFF' },
  // The notice's red darkened in its own hue until it reads at 4.5:1 on the pink.
  error: { textColor: '#A70D13', backgroundColor: '#F1BABC' },
};

const renderer = (type: ToastType) =>
  function DefaultToast({ text2 }: ToastConfigParams<unknown>) {
    return <DefaultToastComponent text={text2} {...LOOK[type]} />;
  };

/** The default renderers by notice type: only the second line is drawn. */
export const oldProjectsToastConfig: ToastConfig = {
  success: renderer('success'),
  info: renderer('info'),
  error: renderer('error'),
};
