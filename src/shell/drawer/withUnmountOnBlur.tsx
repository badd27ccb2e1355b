import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Removes the screen whenever its route loses focus, so every visit builds it afresh. */
export function withUnmountOnBlur<P extends object>(Screen: ComponentType<P>) {
  function UnmountOnBlur(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  UnmountOnBlur.displayName = `withUnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return UnmountOnBlur;
}
