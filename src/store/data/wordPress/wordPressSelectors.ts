/*
 * Reads the website content from `data.wordPress` of the root state.
 */
import type { WordPressState } from './wordPressReducer';

import type { RootState } from '@/store/types';

export const getWordPressState = (state: RootState): WordPressState => state.data.wordPress;
