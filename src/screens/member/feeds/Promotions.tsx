/*
 * Draws the shared offer feed with the promotions tags and cap, inside the custom navigation
 * handlers.
 */
import { PROMOTIONS_FEED } from './feedOffers';
import { OfferFeed } from './OfferFeed';

import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';

function PromotionsScreen() {
  return <OfferFeed feed={PROMOTIONS_FEED} />;
}

export const Promotions = withCustomNavigationHandlers(PromotionsScreen);
