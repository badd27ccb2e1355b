/*
 * Reads the awards out of the full RootState. The plain selectors return stored members as they
 * are, while the filtered lists and the lookup by id are memoised on the list.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AwardRecord, AwardsState } from './awardsTypes';

import { listSelectors } from '@/store/listSlice/listSelectors';
import type { RootState } from '@/store/types';

export const selectAwardsState = (state: RootState): AwardsState => state.data.awards;

const plain = listSelectors<AwardRecord, AwardsState>(selectAwardsState);
export const selectAwards = plain.list;
export const selectAwardsPending = plain.pending;
export const selectAwardsError = plain.error;
export const selectAwardsDidInvalidate = plain.didInvalidate;

/**
 * While the list keeps its reference, the same filtered array comes back, so a change of flags
 * alone gives consumers no new array.
 */
const filterAwards = (test: (award: AwardRecord) => boolean) =>
  createSelector([selectAwards], (awards) => awards.filter(test));

export const selectAwardsWithImage = filterAwards((award) => Boolean(award.imageMain));
/**
 * Strict comparison: an award without a voted member is left out.
 */
export const selectFavoriteAwards = filterAwards((award) => award.voted === true);
export const selectFeaturedAwards = filterAwards((award) => award.top === true);

/** The award with that id, or nothing. */
export const selectAwardById = createSelector(
  [selectAwards, (_state: RootState, id: AwardRecord['id']) => id],
  (awards, id): AwardRecord | undefined => awards.find((award) => award.id === id),
);
