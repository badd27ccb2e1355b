/*
 * Holds the website content state and replaces one member of it per known action. An action's type
 * is looked up in a table that names the member, and the value is read from the action under that
 * same name, so creators, table and state must agree on it. Members without a table entry pass
 * through unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { WORDPRESS_ACTION_TYPES } from './wordPressActionTypes';
import type {
  BlogPost,
  BrochureEntry,
  ContactData,
  PharmacyRecord,
  RegulationSection,
} from './wordPressTypes';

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
   * Optional and absent from the initial state, so undefined means no blog was stored yet, while
   * an empty array is a stored blog without posts.
   */
  blogData?: BlogPost[];
};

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
  // The own-key test matters for a type such as "toString", which a plain lookup would find on the
  // object prototype.
  const member = Object.hasOwn(MEMBER_OF, action.type) ? MEMBER_OF[action.type] : undefined;
  // An unknown action returns the same object, so reference comparisons see no change.
  return member ? { ...state, [member]: (action as Record<string, unknown>)[member] } : state;
}

export { wordPressReducer as reducer };
