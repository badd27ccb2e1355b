// Kept but never mounted in this edition: no screen reads or fills the coupons.
import { createSelector } from '@reduxjs/toolkit';

import { createListSlice } from '@/store/listSlice/createListSlice';
import { INITIAL_LIST_FLAGS, type ListFlags } from '@/store/listSlice/listSliceState';

export type CouponRecord = {
  valid?: boolean;
  used?: boolean;
  code?: string;
  image?: unknown;
  [member: string]: unknown;
};

export type CouponsState = ListFlags & {
  active: CouponRecord[];
  archival: CouponRecord[];
};

/** The part of the root state this slice reads. */
type CouponsRoot = { data: { coupons: CouponsState } };

const asList = (coupons: unknown): CouponRecord[] => (Array.isArray(coupons) ? coupons : []);

/**
 * A loaded list is split: valid coupons are active, used ones that are no longer valid are
 * archival, and a coupon that is neither is dropped.
 */
export function splitCoupons(coupons: unknown): Pick<CouponsState, 'active' | 'archival'> {
  const list = asList(coupons);
  return {
    active: list.filter((coupon) => coupon?.valid === true),
    archival: list.filter((coupon) => coupon?.valid !== true && coupon?.used === true),
  };
}

export const couponsSlice = createListSlice<CouponsState, CouponRecord[]>({
  prefix: 'coupon/',
  word: 'COUPONS',
  member: 'coupons',
  initialState: { active: [], archival: [], ...INITIAL_LIST_FLAGS },
  storePayload: (state, coupons) => ({ ...state, ...splitCoupons(coupons) }),
  onSignOut: 'reset',
});

/** `INVALIDATE`, `UPDATE_COUPONS_PENDING`, `UPDATE_COUPONS_SUCCESS`, `UPDATE_COUPONS_ERROR`. */
export const COUPONS_ACTION_TYPES = couponsSlice.types;

export const couponsReducer = couponsSlice.reducer;
export const initialState = couponsSlice.initialState;

export const selectCouponsState = (state: CouponsRoot): CouponsState => state.data.coupons;
export const selectActiveCoupons = (state: CouponsRoot): CouponRecord[] => state.data.coupons.active;
export const selectArchivalCoupons = (state: CouponsRoot): CouponRecord[] => state.data.coupons.archival;
export const selectCouponsPending = (state: CouponsRoot): boolean => state.data.coupons.pending;
export const selectCouponsError = (state: CouponsRoot): unknown => state.data.coupons.error;
export const selectCouponsDidInvalidate = (state: CouponsRoot): boolean => state.data.coupons.didInvalidate;

export const selectCouponsWithImage = createSelector([selectActiveCoupons], (active) =>
  active.filter((coupon) => Boolean(coupon.image)),
);

/** The active coupon with that code, or nothing. */
export const selectCouponByCouponCode = createSelector(
  [selectActiveCoupons, (_state: CouponsRoot, code: string) => code],
  (active, code): CouponRecord | undefined => active.find((coupon) => coupon.code === code),
);
