import type { ComponentType } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { ToastHost } from './toastHost';

import { FOOTER_BAR_HEIGHT } from '@/ui/theme/footerBar';

// A notice at the bottom stands above the footer's bar, so it covers none of its buttons.
const NOTICE_BOTTOM_OFFSET = FOOTER_BAR_HEIGHT + 12;

/**
 * Draws the wrapped component followed by the toast host, which thus lies above everything.
 * Without renderers the app's default table applies.
 */
export function withToast(renderers?: ToastConfig) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    function WithToast(props: P) {
      return (
        <>
          <Wrapped {...props} />
          <ToastHost renderers={renderers} bottomOffset={NOTICE_BOTTOM_OFFSET} />
        </>
      );
    }
    WithToast.displayName = `WithToast(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithToast;
  };
}
