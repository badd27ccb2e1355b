import { CONFIG } from '@/config/CONFIG';

export type SettingsState = {
  lang: string;
  isBottomSheetOpened: boolean;
};

export const initialState: SettingsState = {
  lang: CONFIG.DEFAULT_LANG,
  isBottomSheetOpened: false,
};

export const settingsReducer = (state: SettingsState = initialState): SettingsState => state;
