/*
 * Checks the pure pick over a mixed offer list, then the memoised selector built on it. The list
 * holds offers with missing images, missing tags, a wrongly cased tag and two tags at once, so
 * each rule has an offer that breaks it.
 */
import { pickFeedOffers, selectFeedOffers } from './feedOffers';

import type { OfferRecord } from '@/store/data/offers/offersSlice';
import type { RootState } from '@/store/types';

const offer = (id: number, tags: string[] | null, image: string | null = `img-${id}`): OfferRecord => ({
  id,
  image,
  customType: tags === null ? null : tags.map((tag) => ({ id: tag })),
});

const scroll = Array.from({ length: 12 }, (_, i) => offer(100 + i, ['HOME_SCROLL']));

const OFFERS: OfferRecord[] = [
  offer(1, ['HOME_SLIDER'], null),
  offer(2, ['HOME_SLIDER'], ''),
  offer(3, ['HOME_SLIDER']),
  offer(4, null),
  offer(5, ['HOME_SCROLL', 'GAZETKA']),
  offer(6, ['home_scroll']),
  { id: 7, image: 'img-7' },
  offer(8, ['GAZETKA']),
  ...scroll,
];

const ids = (offers: readonly OfferRecord[]) => offers.map((o) => o.id);

describe('feed selection', () => {
  // With 'HOME_SCROLL' thirteen offers match, 5 and 100 to 111, and a limit of 10 leaves 5 and 100
  // to 108.
  it.each([
    ['banners need an image', 'HOME_SLIDER', 10, [3]],
    ['the tag must match exactly; no tags, no feed', 'HOME_SCROLL', undefined, [5, ...ids(scroll)]],
    ['the cap comes after the selection, in list order', 'HOME_SCROLL', 10, [5, ...ids(scroll.slice(0, 9))]],
    ['one offer shows on two feeds', 'GAZETKA', undefined, [5, 8]],
    ['a tag no offer carries', 'DERMO_SLIDER', 10, []],
    ['a feed without that part', undefined, 10, []],
  ])('%s', (_name, tag, limit, expected) => {
    expect(ids(pickFeedOffers(OFFERS, tag, limit))).toEqual(expected);
  });

  it('gives every feed its own remembered list until the offers change', () => {
    const state = (list: OfferRecord[]) => ({ data: { offers: { list } } }) as unknown as RootState;
    const first = state(OFFERS);
    const home = selectFeedOffers(first, 'HOME_SCROLL', 10);
    const brochures = selectFeedOffers(first, 'GAZETKA');
    // The brochures were selected in between, so a cache of one argument set would build a new
    // array here and fail toBe.
    expect(selectFeedOffers(first, 'HOME_SCROLL', 10)).toBe(home);
    expect(selectFeedOffers(first, 'GAZETKA')).toBe(brochures);
    // The copied array holds the same records, yet its new reference alone forces a fresh result.
    const changed = selectFeedOffers(state([...OFFERS]), 'HOME_SCROLL', 10);
    expect(changed).not.toBe(home);
    expect(changed).toEqual(home);
  });
});
