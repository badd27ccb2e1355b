import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

export type NavigationFocusProps = { isFocused: boolean };

/** Draws the component with `isFocused`: whether its screen is the one shown, kept up to date. */
export function withNavigationFocus<P extends NavigationFocusProps>(Wrapped: ComponentType<P>) {
  function WithNavigationFocus(props: Omit<P, keyof NavigationFocusProps>) {
    const isFocused = useIsFocused();
    return <Wrapped {...(props as P)} isFocused={isFocused} />;
  }
  WithNavigationFocus.displayName = `withNavigationFocus(${Wrapped.displayName || Wrapped.name || 'Component'})`;
  return WithNavigationFocus;
}
