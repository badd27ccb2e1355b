/*
 * Reads the coupons out of the full RootState, with active and archival kept as separate lists.
 * The image filter and the lookup by code are memoised and search the active list only, so an
 * archival coupon is never found through them.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { CouponRecord, CouponsState } from './couponsSlice';

import type { RootState } from '@/store/types';

export const selectCouponsState = (state: RootState): CouponsState => state.data.coupons;
export const selectActiveCoupons = (state: RootState): CouponRecord[] => state.data.coupons.active;
export const selectArchivalCoupons = (state: RootState): CouponRecord[] => state.data.coupons.archival;
export const selectCouponsPending = (state: RootState): boolean => state.data.coupons.pending;
export const selectCouponsError = (state: RootState): unknown => state.data.coupons.error;
export const selectCouponsDidInvalidate = (state: RootState): boolean => state.data.coupons.didInvalidate;

/**
 * The filtered array is rebuilt only when the active list changes its reference; a null, missing
 * or empty image leaves a coupon out.
 */
export const selectCouponsWithImage = createSelector([selectActiveCoupons], (active) =>
  active.filter((coupon) => Boolean(coupon.image)),
);

/** The active coupon with that code, or nothing. */
export const selectCouponByCouponCode = createSelector(
  [selectActiveCoupons, (_state: RootState, code: string) => code],
  (active, code): CouponRecord | undefined => active.find((coupon) => coupon.code === code),
);
