export type WordPressState = {
  pharmacies: unknown[];
  brochures: unknown[];
  homePageData: unknown[];
  weeklyPromotions: unknown[];
  brands: unknown[];
  regulations: unknown[];
  newProducts: string;
  dermoconsultations: string;
  contactData: unknown;
  orvikaSunmereEvents: unknown;
  guides: unknown[];
  offers: unknown[];
  specialOffers: unknown[];
  contests: unknown[];
  staticContests: unknown[];
  partners: string;
  blogData?: unknown;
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

export const wordPressReducer = (state: WordPressState = initialState): WordPressState => state;
