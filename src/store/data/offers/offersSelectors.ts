/*
 * Derives the offer lists that screens need from the root state. All of them start from
 * `selectOffers`, which replaces anything that is not a list, and are memoised on its result, so
 * they are recomputed when the list changes and not when only a flag does. The slice module has
 * selectors with the same names and rules, so a changed rule belongs in both.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { OfferRecord, OffersState } from './offersTypes';

import { OFFER_KIND } from '@/config/codeTables';
import type { RootState } from '@/store/types';

/**
 * One shared array: a fresh `[]` on each call would look like a new list to the memoised selectors
 * and make them run again.
 */
const NO_OFFERS: readonly OfferRecord[] = Object.freeze([]);
const NO_OFFER: Readonly<Partial<OfferRecord>> = Object.freeze({});

export const selectOffersState = (state: RootState): OffersState => state.data.offers;

/** The stored list; a payload that is not a list counts as none, so no screen trips over it. */
export const selectOffers = (state: RootState): readonly OfferRecord[] => {
  const list: unknown = state.data.offers.list;
  return Array.isArray(list) ? (list as OfferRecord[]) : NO_OFFERS;
};
export const selectOffersPending = (state: RootState): boolean => state.data.offers.pending;
export const selectOffersError = (state: RootState): unknown => state.data.offers.error;
export const selectOffersDidInvalidate = (state: RootState): boolean => state.data.offers.didInvalidate;

/**
 * Each call creates a selector with its own cache. The result keeps the order of the list.
 */
const filterOffers = (test: (offer: OfferRecord) => boolean) =>
  createSelector([selectOffers], (offers) => offers.filter(test));

const ofKind = (kind: string) => (offer: OfferRecord) => offer.kind === kind;
const hasImage = (offer: OfferRecord) => Boolean(offer.image);

/**
 * An offer without a kind counts as a banner, but either way it needs an image.
 */
export const selectBanners = filterOffers(
  (offer) => (offer.kind === OFFER_KIND.BANNER || !offer.kind) && hasImage(offer),
);
export const selectMessages = filterOffers(ofKind(OFFER_KIND.MESSAGE));
export const selectChallenges = filterOffers(ofKind(OFFER_KIND.CHALLENGE));
/**
 * Requires exactly true, so this is a subset of `selectChallenges`, which still includes these
 * offers.
 */
export const selectMultiLevelChallenges = filterOffers(
  (offer) => offer.kind === OFFER_KIND.CHALLENGE && offer.multiLevel === true,
);
export const selectStickyHeaders = filterOffers(ofKind(OFFER_KIND.STICKY_HEADER));
export const selectBlogPosts = filterOffers(ofKind(OFFER_KIND.BLOG));
export const selectModals = filterOffers(ofKind(OFFER_KIND.MODAL));
export const selectStoryOffers = filterOffers((offer) => {
  // The length check is needed because `every` is true for an empty array, which would let through
  // a story with no pages.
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
export const selectBenefitSelectionOffersAcceptedNumber = createSelector(
  [selectBenefitSelectionOffers],
  (offers) => offers.filter((offer) => offer.accepted === true).length,
);
export const selectOffersWithImage = filterOffers(hasImage);
export const selectPublicOffers = filterOffers((offer) => offer.public === true);
/**
 * The exact complement of the public offers: one without the flag counts as private.
 */
export const selectPrivateOffers = filterOffers((offer) => offer.public !== true);

/** The offer with that id, or an empty record. */
export const selectOfferById = createSelector(
  [selectOffers, (_state: RootState, id: OfferRecord['id']) => id],
  (offers, id): Readonly<Partial<OfferRecord>> => offers.find((offer) => offer.id === id) ?? NO_OFFER,
);

/**
 * The kind is an argument here and part of the memo key, so asking for another kind computes
 * another array.
 */
export const selectOffersByKind = createSelector(
  [selectOffers, (_state: RootState, kind: string) => kind],
  (offers, kind) => offers.filter((offer) => offer.kind === kind),
);
