import type { ComponentType } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { oldProjectsToastConfig } from './oldProjectsToastConfig';

import { FOOTER_BAR_HEIGHT } from '@/ui/theme/footerBar';

// A notice at the bottom stands above the footer's bar, so it covers none of its buttons.
export const NOTICE_BOTTOM_OFFSET = FOOTER_BAR_HEIGHT + 12;

/** Draws the wrapped component followed by the toast host, which thus lies above everything. */
export function withToast(renderers: ToastConfig = oldProjectsToastConfig) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    function WithToast(props: P) {
      return (
        <>
          <Wrapped {...props} />
          <Toast config={renderers} bottomOffset={NOTICE_BOTTOM_OFFSET} />
        </>
      );
    }
    WithToast.displayName = `WithToast(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithToast;
  };
}
