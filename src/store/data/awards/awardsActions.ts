/*
 * Ties the shared list fetch to the awards slice: the request function supplies the reply,
 * readRecordList reads it, and the slice holds the outcome. Callers use fetchAwards or
 * refreshAwards, not the inner fetchAwardList.
 */
import { getAll as requestAwards } from '@/api/awards/awardsRequests';
import { selectAwardsState, awardsSlice } from './awardsSlice';
import type { AwardsParams } from './awardsSlice';

import { createListFetch, createListRefresh } from '@/store/listSlice/createListFetch';
import { readRecordList } from '@/store/listSlice/recordList';

export const invalidateAwards = awardsSlice.invalidate;
export const updateAwardsPending = awardsSlice.pending;
export const updateAwardsSuccess = awardsSlice.success;
export const updateAwardsError = awardsSlice.error;

const fetchAwardList = createListFetch({
  slice: awardsSlice,
  selectSlice: selectAwardsState,
  request: requestAwards,
  readPayload: readRecordList,
});

/** The catalogue always asks for the member's votes, whatever the caller says. */
export const fetchAwards = (params: AwardsParams = {}) => fetchAwardList({ ...params, checkVoted: true });
export { fetchAwards as getAll };

/**
 * Built on fetchAwards rather than fetchAwardList, so a refresh carries checkVoted as well.
 */
export const refreshAwards = createListRefresh(awardsSlice, fetchAwards);
