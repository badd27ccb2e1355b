import { createSelector } from '@reduxjs/toolkit';

import type { AwardRecord, AwardsState } from './awardsTypes';

import type { RootState } from '@/store/types';

const NO_AWARDS: readonly AwardRecord[] = Object.freeze([]);

export const selectAwardsState = (state: RootState): AwardsState => state.data.awards;

/** The stored list; a payload that is not a list counts as none. */
export const selectAwards = (state: RootState): readonly AwardRecord[] => {
  const list: unknown = state.data.awards.list;
  return Array.isArray(list) ? (list as AwardRecord[]) : NO_AWARDS;
};
export const selectAwardsPending = (state: RootState): boolean => state.data.awards.pending;
export const selectAwardsError = (state: RootState): unknown => state.data.awards.error;
export const selectAwardsDidInvalidate = (state: RootState): boolean => state.data.awards.didInvalidate;

const filterAwards = (test: (award: AwardRecord) => boolean) =>
  createSelector([selectAwards], (awards) => awards.filter(test));

export const selectAwardsWithImage = filterAwards((award) => Boolean(award.imageMain));
export const selectFavoriteAwards = filterAwards((award) => award.voted === true);
export const selectFeaturedAwards = filterAwards((award) => award.top === true);

/** The award with that id, or nothing. */
export const selectAwardById = createSelector(
  [selectAwards, (_state: RootState, id: AwardRecord['id']) => id],
  (awards, id): AwardRecord | undefined => awards.find((award) => award.id === id),
);
