/*
 * Reads the settings slice from the root state; the language and bottom-sheet selectors build on
 * selectSettingsState, which alone knows the path.
 */
import type { SettingsState } from './settingsReducer';

import type { RootState } from '@/store/types';

export const selectSettingsState = (state: RootState): SettingsState => state.services.settings;
export const selectLang = (state: RootState): string => selectSettingsState(state).lang;
export const selectIsBottomSheetOpened = (state: RootState): boolean =>
  selectSettingsState(state).isBottomSheetOpened;
