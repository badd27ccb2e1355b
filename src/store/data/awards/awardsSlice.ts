/*
 * Defines the awards state, its reducer and its selectors on top of the shared list slice. Actions
 * change the state through awardsSlice; readers go through selectAwardsState, on which the other
 * selectors are built. The edition in CONFIG.ENV decides whether the list outlives a sign-out.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AwardRecord } from '@/api/awards/awardsTypes';
import { CONFIG } from '@/config/CONFIG';
import { createListSlice } from '@/store/listSlice/createListSlice';
import { listSelectors } from '@/store/listSlice/listSelectors';
import { initialListSliceState, type ListSliceState } from '@/store/listSlice/listSliceState';

export type { AwardRecord, AwardsParams } from '@/api/awards/awardsTypes';

export type AwardsState = ListSliceState<AwardRecord>;

/** The part of the root state this slice reads. */
type AwardsRoot = { data: { awards: AwardsState } };

/**
 * On sign-out everything but the list returns to its initial value: in "parvo", two loaded awards
 * with didInvalidate true become the same two awards with didInvalidate false and lastUpdated 0.
 * Other editions also lose the list.
 */
export const awardsSlice = createListSlice<AwardsState, AwardRecord[]>({
  prefix: 'awards/',
  word: 'AWARDS',
  member: 'awards',
  initialState: initialListSliceState<AwardRecord>(),
  // "parvo" keeps showing the catalogue after sign-out; the next fetch still goes out at once.
  onSignOut: (state, initial) => (CONFIG.ENV === 'parvo' ? { ...initial, list: state.list } : initial),
});

/** `INVALIDATE`, `UPDATE_AWARDS_PENDING`, `UPDATE_AWARDS_SUCCESS`, `UPDATE_AWARDS_ERROR`. */
export const AWARDS_ACTION_TYPES = awardsSlice.types;

export const awardsReducer = awardsSlice.reducer;
export const initialState = awardsSlice.initialState;

/**
 * Typed against AwardsRoot, the one branch it reads, so the slice needs no import of the store's
 * RootState.
 */
export const selectAwardsState = (state: AwardsRoot): AwardsState => state.data.awards;

const plain = listSelectors<AwardRecord, AwardsState, AwardsRoot>(selectAwardsState);
export const selectAwards = plain.list;
export const selectAwardsPending = plain.pending;
export const selectAwardsError = plain.error;
export const selectAwardsDidInvalidate = plain.didInvalidate;

/**
 * Each call builds a separate memoised selector; it filters again only when the list reference
 * changes, not when pending or error does.
 */
const filterAwards = (test: (award: AwardRecord) => boolean) =>
  createSelector([selectAwards], (awards) => awards.filter(test));

/**
 * A null, missing or empty imageMain drops the award.
 */
export const selectAwardsWithImage = filterAwards((award) => Boolean(award.imageMain));
export const selectFavoriteAwards = filterAwards((award) => award.voted === true);
export const selectFeaturedAwards = filterAwards((award) => award.top === true);

/** The award with that id, or nothing. */
export const selectAwardById = createSelector(
  [selectAwards, (_state: AwardsRoot, id: AwardRecord['id']) => id],
  (awards, id): AwardRecord | undefined => awards.find((award) => award.id === id),
);
