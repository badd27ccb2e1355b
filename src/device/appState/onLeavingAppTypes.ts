/** Calls `run` whenever the app is left (sent to the background, a page hidden or closed); gives the stop. */
export type OnLeavingApp = (run: () => void) => () => void;
