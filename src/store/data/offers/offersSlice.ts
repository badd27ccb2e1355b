/*
 * Defines the offers slice and the selectors that read it. The list factory supplies the action
 * types, the reducer and the initial state, and actions reach the stored list only through that
 * reducer. The selectors build on `selectOffers`: filters by kind, image or flag, a count and two
 * lookups that take an argument. They ask only for the offers part of the root state, so this
 * module needn't import the full root type.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { OfferRecord } from '@/api/offers/offersTypes';
import { OFFER_KIND } from '@/config/codeTables';
import { createListSlice } from '@/store/listSlice/createListSlice';
import { listSelectors } from '@/store/listSlice/listSelectors';
import { initialListSliceState, type ListSliceState } from '@/store/listSlice/listSliceState';

export type { OfferRecord, OffersParams } from '@/api/offers/offersTypes';

export type OffersState = ListSliceState<OfferRecord>;

/** The part of the root state this slice reads. */
type OffersRoot = { data: { offers: OffersState } };

/**
 * Sign-out resets this slice through the factory, unlike the message lists, whose parent reducer
 * does it. `invalidateWithWord` isn't set, so the invalidate type has no word in it.
 */
export const offersSlice = createListSlice<OffersState, OfferRecord[]>({
  prefix: 'offers/',
  word: 'OFFERS',
  member: 'offers',
  initialState: initialListSliceState<OfferRecord>(),
  onSignOut: 'reset',
});

/** `INVALIDATE`, `UPDATE_OFFERS_PENDING`, `UPDATE_OFFERS_SUCCESS`, `UPDATE_OFFERS_ERROR`. */
export const OFFERS_ACTION_TYPES = offersSlice.types;

export const offersReducer = offersSlice.reducer;
export const initialState = offersSlice.initialState;

/**
 * Shared and frozen, so repeated misses return the same reference and no caller can write into it.
 */
const NO_OFFER: Readonly<Partial<OfferRecord>> = Object.freeze({});

export const selectOffersState = (state: OffersRoot): OffersState => state.data.offers;

/**
 * The filters below take their input from this set's `list`, which gives an empty array when the
 * stored payload is not a list.
 */
const plain = listSelectors<OfferRecord, OffersState, OffersRoot>(selectOffersState);
export const selectOffers = plain.list;
export const selectOffersPending = plain.pending;
export const selectOffersError = plain.error;
export const selectOffersDidInvalidate = plain.didInvalidate;

/**
 * Takes a test that looks at one offer alone; the result is cached by list, so a test that read
 * the clock or other state would give stale answers.
 */
const filterOffers = (test: (offer: OfferRecord) => boolean) =>
  createSelector([selectOffers], (offers) => offers.filter(test));

/**
 * Compares exactly, so an offer without a kind matches none of the kinds.
 */
const ofKind = (kind: string) => (offer: OfferRecord) => offer.kind === kind;
const hasImage = (offer: OfferRecord) => Boolean(offer.image);

/**
 * Wider than a filter by kind, as it admits offers with no kind, and narrower, as it demands an
 * image. Asking `selectOffersByKind` for banners therefore gives a different list.
 */
export const selectBanners = filterOffers(
  (offer) => (offer.kind === OFFER_KIND.BANNER || !offer.kind) && hasImage(offer),
);
export const selectMessages = filterOffers(ofKind(OFFER_KIND.MESSAGE));
export const selectChallenges = filterOffers(ofKind(OFFER_KIND.CHALLENGE));
export const selectMultiLevelChallenges = filterOffers(
  (offer) => offer.kind === OFFER_KIND.CHALLENGE && offer.multiLevel === true,
);
export const selectStickyHeaders = filterOffers(ofKind(OFFER_KIND.STICKY_HEADER));
export const selectBlogPosts = filterOffers(ofKind(OFFER_KIND.BLOG));
export const selectModals = filterOffers(ofKind(OFFER_KIND.MODAL));
export const selectStoryOffers = filterOffers((offer) => {
  // A story qualifies only if each page has an image: pages with images p1 and p2 pass, while p3
  // followed by a page without one fails. An empty array is ruled out first, since `every` would
  // accept it.
  const pages = offer.pubRichDescription;
  return (
    offer.kind === OFFER_KIND.STORY &&
    Array.isArray(pages) &&
    pages.length > 0 &&
    pages.every((page) => Boolean(page?.image))
  );
});
export const selectBenefitSelectionOffers = filterOffers(ofKind(OFFER_KIND.BENEFIT_SELECTION));
export const selectCatalogs = filterOffers(ofKind(OFFER_KIND.CATALOG));
/**
 * Counts only an explicit true, so an offer not yet answered is left out just like a refused one.
 */
export const selectBenefitSelectionOffersAcceptedNumber = createSelector(
  [selectBenefitSelectionOffers],
  (offers) => offers.filter((offer) => offer.accepted === true).length,
);
export const selectOffersWithImage = filterOffers(hasImage);
export const selectPublicOffers = filterOffers((offer) => offer.public === true);
/**
 * Together with the public offers this covers the whole list without overlap.
 */
export const selectPrivateOffers = filterOffers((offer) => offer.public !== true);

/** The offer with that id, or an empty record. */
export const selectOfferById = createSelector(
  [selectOffers, (_state: OffersRoot, id: OfferRecord['id']) => id],
  (offers, id): Readonly<Partial<OfferRecord>> => offers.find((offer) => offer.id === id) ?? NO_OFFER,
);

/**
 * An unknown kind gives an empty array, not undefined.
 */
export const selectOffersByKind = createSelector(
  [selectOffers, (_state: OffersRoot, kind: string) => kind],
  (offers, kind) => offers.filter((offer) => offer.kind === kind),
);
