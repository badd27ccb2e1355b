import type { UnknownAction } from '@reduxjs/toolkit';

import { CONFIG } from '@/config/CONFIG';

// Nothing in this edition dispatches these; the slice answers them all the same.
export const SETTINGS_ACTION_TYPES = Object.freeze({
  SET_LANGUAGE: 'settings/SET_LANGUAGE',
  TOGGLE_IS_BOTTOM_SHEET_OPENED: 'settings/TOGGLE_IS_BOTTOM_SHEET_OPENED',
  SET_IS_BOTTOM_SHEET_OPENED: 'settings/SET_IS_BOTTOM_SHEET_OPENED',
} as const);

export type SettingsState = {
  lang: string;
  isBottomSheetOpened: boolean;
};

/** The part of the root state this slice reads. */
type SettingsRoot = { services: { settings: SettingsState } };

export const initialState: SettingsState = {
  lang: CONFIG.DEFAULT_LANG,
  isBottomSheetOpened: false,
};

// Device preferences: no session case, so they survive sign-out.
export const settingsReducer = (
  state: SettingsState = initialState,
  action: UnknownAction,
): SettingsState => {
  switch (action.type) {
    case SETTINGS_ACTION_TYPES.SET_LANGUAGE:
      return { ...state, lang: action.lang as string };
    case SETTINGS_ACTION_TYPES.TOGGLE_IS_BOTTOM_SHEET_OPENED:
      return { ...state, isBottomSheetOpened: !state.isBottomSheetOpened };
    case SETTINGS_ACTION_TYPES.SET_IS_BOTTOM_SHEET_OPENED:
      return { ...state, isBottomSheetOpened: action.value as boolean };
    default:
      return state;
  }
};

export const selectSettingsState = (state: SettingsRoot): SettingsState => state.services.settings;
export const selectLang = (state: SettingsRoot): string => selectSettingsState(state).lang;
export const selectIsBottomSheetOpened = (state: SettingsRoot): boolean =>
  selectSettingsState(state).isBottomSheetOpened;
