import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keeps the closed side menu away from screen readers and the keyboard. */
export type UseHiddenWhileClosed = (menu: RefObject<View | null>, closed: boolean) => void;
