/*
 * Checks the website content reducer through the real action creators: a known action replaces one
 * member in a new object, an unknown one returns the very same object, and the initial members
 * keep their order.
 */
import * as actions from '@/store/data/wordPress/wordPressActions';
import { initialState, reducer, type WordPressState } from '@/store/data/wordPress/wordPressSlice';

/**
 * The freeze is shallow: assigning a member throws in strict mode, but the arrays inside stay
 * writable.
 */
const frozen = Object.freeze({ ...initialState }) as WordPressState;

describe('website content reducer', () => {
  it.each<[string, { type: string }, keyof WordPressState, unknown]>([
    ['wordpress/SET_PHARMACIES', actions.setPharmacies([{ id: 1 }]), 'pharmacies', [{ id: 1 }]],
    ['wordpress/SET_BROCHURES', actions.setBrochures([{ pdf: 'a.pdf' }]), 'brochures', [{ pdf: 'a.pdf' }]],
    ['wordpress/SET_BLOG_DATA', actions.setBlogData([]), 'blogData', []],
    [
      'wordpress/SET_REGULATIONS',
      actions.setRegulations([{ content: '<p/>' }]),
      'regulations',
      [{ content: '<p/>' }],
    ],
    ['wordpress/SET_CONTACT_DATA', actions.setContactData({ email: 'a@b' }), 'contactData', { email: 'a@b' }],
    ['wordpress/SET_PARTNERS', actions.setPartners('<p>P</p>'), 'partners', '<p>P</p>'],
  ])('%s replaces its member alone, in a new state', (type, action, member, value) => {
    expect(action.type).toBe(type);
    const next = reducer(frozen, action);
    // Comparing the whole state also catches a change to any other member.
    expect(next).toEqual({ ...initialState, [member]: value });
    expect(next).not.toBe(frozen);
  });

  // "wordpress/SET_OFFERS" has the slice's prefix but no table entry, though the state has
  // `offers`; "toString" is a name every plain object inherits.
  it.each(['session/CLEAR_SESSION', 'session/CLEAR_PENDING_AND_ERROR', 'wordpress/SET_OFFERS', 'toString'])(
    '%s leaves the slice as it is',
    (type) => {
      // Partners are filled first, so a reducer that fell back to the initial state would fail.
      const held = reducer(initialState, actions.setPartners('<p>P</p>'));
      expect(reducer(held, { type })).toBe(held);
    },
  );

  it('starts with its members in order and no blog', () => {
    // Key order counts in this array comparison, and an added `blogData` would break it.
    expect(Object.keys(reducer(undefined, { type: '@@INIT' }))).toEqual([
      'pharmacies',
      'brochures',
      'homePageData',
      'weeklyPromotions',
      'brands',
      'regulations',
      'newProducts',
      'dermoconsultations',
      'contactData',
      'orvikaSunmereEvents',
      'guides',
      'offers',
      'specialOffers',
      'contests',
      'staticContests',
      'partners',
    ]);
  });
});
