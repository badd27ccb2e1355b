import { HOME_FEED } from './feedOffers';
import { OfferFeed } from './OfferFeed';

import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';

function HomeScreen() {
  return <OfferFeed feed={HOME_FEED} />;
}

/** The drawer's first screen; the back button leaves the app from here. */
export const Home = withCustomNavigationHandlers(HomeScreen, { exitOnBackPressed: true });
