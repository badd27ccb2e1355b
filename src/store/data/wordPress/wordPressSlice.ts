/*
 * Keeps the website content in one place: the action types, the state with its initial value, the
 * reducer and the selector. An action's type picks a member from a table, and the reducer copies
 * the action's field of that name into a new state. Adding an action therefore takes a type, a
 * table entry and a creator whose field has the member's name.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  BlogPost,
  BrochureEntry,
  ContactData,
  PharmacyRecord,
  RegulationSection,
} from '@/api/websites/websitesTypes';

/**
 * Passed on as types only, so the action creators can take them from here together with the action
 * types.
 */
export type { BlogPost, BrochureEntry, ContactData, PharmacyRecord, RegulationSection };

// Action types of the website content slice; each carries the member of its name.
export const WORDPRESS_ACTION_TYPES = Object.freeze({
  SET_PHARMACIES: 'wordpress/SET_PHARMACIES',
  SET_BROCHURES: 'wordpress/SET_BROCHURES',
  SET_BLOG_DATA: 'wordpress/SET_BLOG_DATA',
  SET_REGULATIONS: 'wordpress/SET_REGULATIONS',
  SET_CONTACT_DATA: 'wordpress/SET_CONTACT_DATA',
  SET_PARTNERS: 'wordpress/SET_PARTNERS',
} as const);

/**
 * The names are picked by key, so each constant is the same string as in the table above.
 */
export const {
  SET_PHARMACIES,
  SET_BROCHURES,
  SET_BLOG_DATA,
  SET_REGULATIONS,
  SET_CONTACT_DATA,
  SET_PARTNERS,
} = WORDPRESS_ACTION_TYPES;

export type WordPressState = {
  pharmacies: PharmacyRecord[];
  brochures: BrochureEntry[];
  homePageData: unknown[];
  weeklyPromotions: unknown[];
  brands: unknown[];
  regulations: RegulationSection[];
  newProducts: string;
  dermoconsultations: string;
  contactData: ContactData | null;
  orvikaSunmereEvents: unknown;
  guides: unknown[];
  offers: unknown[];
  specialOffers: unknown[];
  contests: unknown[];
  staticContests: unknown[];
  partners: string;
  /**
   * Left out of the initial state: undefined until a blog is stored, unlike the lists, which start
   * empty.
   */
  blogData?: BlogPost[];
};

/** The part of the root state this slice reads. */
type WordPressRoot = { data: { wordPress: WordPressState } };

export const initialState: WordPressState = {
  pharmacies: [],
  brochures: [],
  homePageData: [],
  weeklyPromotions: [],
  brands: [],
  regulations: [],
  newProducts: '',
  dermoconsultations: '',
  contactData: null,
  orvikaSunmereEvents: null,
  guides: [],
  offers: [],
  specialOffers: [],
  contests: [],
  staticContests: [],
  partners: '',
};

// Which member each action replaces.
const MEMBER_OF: Record<string, keyof WordPressState> = {
  [WORDPRESS_ACTION_TYPES.SET_PHARMACIES]: 'pharmacies',
  [WORDPRESS_ACTION_TYPES.SET_BROCHURES]: 'brochures',
  [WORDPRESS_ACTION_TYPES.SET_BLOG_DATA]: 'blogData',
  [WORDPRESS_ACTION_TYPES.SET_REGULATIONS]: 'regulations',
  [WORDPRESS_ACTION_TYPES.SET_CONTACT_DATA]: 'contactData',
  [WORDPRESS_ACTION_TYPES.SET_PARTNERS]: 'partners',
};

export function wordPressReducer(
  state: WordPressState = initialState,
  action: UnknownAction,
): WordPressState {
  // Only own keys count; an inherited name such as "toString" would otherwise yield a function as
  // the member.
  const member = Object.hasOwn(MEMBER_OF, action.type) ? MEMBER_OF[action.type] : undefined;
  // The member is overwritten, not merged: partners "a" followed by an action with "b" leaves "b".
  // An action lacking the field would store undefined.
  return member ? { ...state, [member]: (action as Record<string, unknown>)[member] } : state;
}

export { wordPressReducer as reducer };

/**
 * Asks only for the part of the state it reads, so a test can pass a small object.
 */
export const getWordPressState = (state: WordPressRoot): WordPressState => state.data.wordPress;
