import { PROMOTIONS_FEED } from './feedOffers';
import { OfferFeed } from './OfferFeed';

import { withCustomNavigationHandlers } from '@/shell/withCustomNavigationHandlers';

function PromotionsScreen() {
  return <OfferFeed feed={PROMOTIONS_FEED} />;
}

export const Promotions = withCustomNavigationHandlers(PromotionsScreen);
