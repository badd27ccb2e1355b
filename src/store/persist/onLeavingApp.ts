import { AppState } from 'react-native';

/** Calls `run` whenever the app goes to the background; gives the stop. */
export function onLeavingApp(run: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') run();
  });
  return () => subscription.remove();
}
