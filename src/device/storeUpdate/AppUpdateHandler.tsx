import { useCheckForAppUpdate } from './useCheckForAppUpdate';

/** Runs the store-update prompt; draws nothing. */
export function AppUpdateHandler() {
  useCheckForAppUpdate();
  return null;
}
