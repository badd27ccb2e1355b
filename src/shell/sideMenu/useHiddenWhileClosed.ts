import type { UseHiddenWhileClosed } from './useHiddenWhileClosedTypes';

// On a phone the drawer itself hides its closed content from the screen reader.
export const useHiddenWhileClosed: UseHiddenWhileClosed = () => {};
