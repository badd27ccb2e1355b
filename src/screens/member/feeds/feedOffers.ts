import { createSelector } from '@reduxjs/toolkit';

import { selectOffers, type OfferRecord } from '@/store/data/offers/offersSlice';

/** Banner carousel and card list of a feed: the tags that pick their offers and the cap. */
export type FeedTags = { carousel?: string; list: string; limit?: number };

const FEED_LIMIT = 10;

export const HOME_FEED: FeedTags = { carousel: 'HOME_SLIDER', list: 'HOME_SCROLL', limit: FEED_LIMIT };
export const PROMOTIONS_FEED: FeedTags = {
  carousel: 'DERMO_SLIDER',
  list: 'DERMO_SCROLL',
  limit: FEED_LIMIT,
};
export const BROCHURES_FEED: FeedTags = { list: 'GAZETKA' };

const NO_OFFERS: readonly OfferRecord[] = Object.freeze([]);

function belongsTo(offer: OfferRecord, tag: string): boolean {
  if (!offer?.image || !Array.isArray(offer.customType)) return false;
  return offer.customType.some((entry) => entry?.id === tag);
}

/** The offers with an image and the tag, in list order, capped after the selection. */
export function pickFeedOffers(
  offers: readonly OfferRecord[],
  tag: string | undefined,
  limit?: number,
): readonly OfferRecord[] {
  if (!tag) return NO_OFFERS;
  const picked = offers.filter((offer) => belongsTo(offer, tag));
  return limit === undefined ? picked : picked.slice(0, limit);
}

/** The feed's offers from the store; the same list object while the offers and arguments stay. */
export const selectFeedOffers = createSelector(
  [
    selectOffers,
    (_state: unknown, tag: string | undefined) => tag,
    (_s: unknown, _t: unknown, limit?: number) => limit,
  ],
  pickFeedOffers,
);
