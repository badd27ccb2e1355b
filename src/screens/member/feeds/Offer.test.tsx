/*
 * Checks what a screen reader meets in an offer: the picture carries the title in both layouts,
 * while the link role and its name depend on there being an address.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as CachingImage } from 'expo-image';
import { Image } from 'react-native';

import { Offer, type OfferProps } from './Offer';

const OFFER = { imageUrl: 'https://img.example/5001', title: 'Rabat 20% na dermokosmetyki' };

// The card measures its picture; the answer does not matter here.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never));
afterEach(() => jest.restoreAllMocks());

describe('Offer for screen readers', () => {
  it.each<[string, Partial<OfferProps>]>([
    ['a banner', { type: 'banner' }],
    ['a card', {}],
  ])('%s: its picture carries the title, and it opens as a link named by it', (_case, props) => {
    // The case's props come last: "banner" picks the picture alone, and the empty object leaves
    // type undefined, which draws the card with its title bar.
    render(<Offer {...OFFER} url="https://shop.example/o" {...props} />);
    expect(screen.UNSAFE_getByType(CachingImage).props.accessibilityLabel).toBe(OFFER.title);
    expect(screen.getByRole('link', { name: OFFER.title })).toBe(screen.getByTestId('offer'));
  });

  it('without an address it is no link, yet its picture keeps the title', () => {
    render(<Offer {...OFFER} url={null} />);
    // queryByRole answers null where getByRole would throw, so absence can be checked.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.UNSAFE_getByType(CachingImage).props.accessibilityLabel).toBe(OFFER.title);
  });
});
