export type SurveysState = {
  list: unknown[];
  pending: boolean;
  error: unknown;
  didInvalidate: boolean;
  lastUpdated: number;
};

export const initialState: SurveysState = {
  list: [],
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 0,
};

export const surveysReducer = (state: SurveysState = initialState): SurveysState => state;
