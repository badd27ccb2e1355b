import type { OnLeavingApp } from './onLeavingAppTypes';

/** Calls `run` whenever the page is hidden or left (a reload or a closed tab included); gives the stop. */
export const onLeavingApp: OnLeavingApp = (run) => {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') run();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', run);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('pagehide', run);
  };
};
