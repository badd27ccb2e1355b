// Feeds draw on every store change: the memoised selection must cost next to nothing
// while the offers list stays the same. Baseline: picking the feed afresh each time.
import { median, report } from './measure';

import { pickFeedOffers, selectFeedOffers } from '@/screens/member/feeds/feedOffers';
import type { OfferRecord } from '@/store/data/offers/offersSlice';
import type { RootState } from '@/store/types';

const TAGS = ['HOME_SLIDER', 'HOME_SCROLL', 'DERMO_SLIDER', 'DERMO_SCROLL', 'GAZETKA'];
const offers = Array.from(
  { length: 2000 },
  (_, i) =>
    ({
      id: i,
      name: `Offer ${i}`,
      image: `img-${i}`,
      customType: [{ id: TAGS[i % TAGS.length] }],
    }) as unknown as OfferRecord,
);
const offersSlice = { list: offers, pending: false, error: null, didInvalidate: false, lastUpdated: 1 };
// An unrelated change makes a new root state but keeps the offers list.
const states = Array.from(
  { length: 200 },
  (_, i) => ({ data: { offers: offersSlice }, tick: i }) as unknown as RootState,
);

const baseline = median(() => {
  for (const state of states)
    pickFeedOffers(
      (state as unknown as { data: { offers: { list: OfferRecord[] } } }).data.offers.list,
      'HOME_SCROLL',
      10,
    );
});
const memoised = median(() => {
  for (const state of states) selectFeedOffers(state, 'HOME_SCROLL', 10);
});
report('feed selection over 200 unrelated store changes (2000 offers)', memoised, baseline);
