import type { ComponentType } from 'react';

export type ToastRendererTable = Record<string, ComponentType<never>>;

// Placeholder: draws the wrapped tree; the toast host comes with the toast module.
export function withToast(_config?: ToastRendererTable) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    return Wrapped;
  };
}
