// Nothing in this edition dispatches these; the slice answers them all the same.
export const SETTINGS_ACTION_TYPES = Object.freeze({
  SET_LANGUAGE: 'settings/SET_LANGUAGE',
  TOGGLE_IS_BOTTOM_SHEET_OPENED: 'settings/TOGGLE_IS_BOTTOM_SHEET_OPENED',
  SET_IS_BOTTOM_SHEET_OPENED: 'settings/SET_IS_BOTTOM_SHEET_OPENED',
} as const);
