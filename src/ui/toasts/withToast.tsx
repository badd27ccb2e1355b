import type { ComponentType } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { oldProjectsToastConfig } from './oldProjectsToastConfig';

/** Draws the wrapped component followed by the toast host, which thus lies above everything. */
export function withToast(renderers: ToastConfig = oldProjectsToastConfig) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    function WithToast(props: P) {
      return (
        <>
          <Wrapped {...props} />
          <Toast config={renderers} />
        </>
      );
    }
    WithToast.displayName = `WithToast(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithToast;
  };
}
