/*
 * Holds the language and the bottom sheet's open flag, starting from the configured default
 * language with the sheet closed. Its own actions return a copy with one field replaced; any other
 * action returns the same object, so a comparison by reference sees no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SETTINGS_ACTION_TYPES } from './settingsActionTypes';

import { CONFIG } from '@/config/CONFIG';

export type SettingsState = {
  lang: string;
  isBottomSheetOpened: boolean;
};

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
