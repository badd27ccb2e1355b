import type { ComponentType } from 'react';

// The browser drawer draws with CSS and never runs the gesture machinery: no root view, so the
// gesture and animation packages stay out of the browser bundle.
export function withGestureHandler<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  return Wrapped;
}
