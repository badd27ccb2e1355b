/*
 * Names the offers state, a list state of offer records, for type-only imports.
 */
import type { OfferRecord } from '@/api/offers/offersTypes';
import type { ListSliceState } from '@/store/listSlice/listSliceState';

export type { OfferRecord, OffersParams } from '@/api/offers/offersTypes';

export type OffersState = ListSliceState<OfferRecord>;
