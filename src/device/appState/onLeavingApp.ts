import { AppState } from 'react-native';

import type { OnLeavingApp } from './onLeavingAppTypes';

/** Calls `run` whenever the app goes to the background; gives the stop. */
export const onLeavingApp: OnLeavingApp = (run) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') run();
  });
  return () => subscription.remove();
};
