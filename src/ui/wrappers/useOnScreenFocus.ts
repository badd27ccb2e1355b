import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs the latest `callback` whenever the screen gains focus. Drawer routes stay mounted, so
 * this, not mounting, is what a return to the screen looks like.
 */
export function useOnScreenFocus(callback: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
