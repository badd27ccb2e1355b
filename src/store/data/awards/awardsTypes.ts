/*
 * Names the awards state: the shared list state holding award records.
 */
import type { AwardRecord } from '@/api/awards/awardsTypes';
import type { ListSliceState } from '@/store/listSlice/listSliceState';

export type { AwardRecord, AwardsParams } from '@/api/awards/awardsTypes';

export type AwardsState = ListSliceState<AwardRecord>;
