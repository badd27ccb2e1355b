import selection from './selection.json';

/** The app's icon font "icomoon" in IcoMoon selection form (written by scripts/generate-icon-font.js). */
export type IcoMoonSelection = typeof selection;

export const iconFontSelection: IcoMoonSelection = selection;
