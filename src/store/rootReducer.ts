/*
 * Combines the slice reducers into one state tree with the branches services, data and session.
 * Every dispatched action reaches each slice together with that slice's own part of the state, so
 * a single action, such as the one that clears the session, can be answered in several places. The
 * keys set here are the paths that selectors walk, for example state.services.cached.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { awardsReducer } from './data/awards/awardsSlice';
import { cardReducer } from './data/card/cardSlice';
import { couponsReducer } from './data/coupons/couponsSlice';
import { customerReducer } from './data/customer/customerSlice';
import { dictionariesReducer } from './data/dictionaries/dictionariesSlice';
import { messagesReducer } from './data/messages/messagesSlice';
import { offersReducer } from './data/offers/offersSlice';
import { ordersReducer } from './data/orders/ordersSlice';
import { placesReducer } from './data/places/placesSlice';
import { surveysReducer } from './data/surveys/surveysSlice';
import { transactionsReducer } from './data/transactions/transactionsSlice';
import { wordPressReducer } from './data/wordPress/wordPressSlice';
import { cachedReducer } from './services/cached/cachedSlice';
import { locationReducer } from './services/location/locationSlice';
import { settingsReducer } from './services/settings/settingsSlice';
import { sessionReducer } from './session/sessionSlice';

/**
 * Renaming a key moves the state under it, so selectors with that path must change too.
 * dictionariesReducer is mounted as common, which puts its state at state.data.common.
 */
export const rootReducer = combineReducers({
  services: combineReducers({
    cached: cachedReducer,
    settings: settingsReducer,
    location: locationReducer,
  }),
  data: combineReducers({
    awards: awardsReducer,
    card: cardReducer,
    common: dictionariesReducer,
    customer: customerReducer,
    offers: offersReducer,
    orders: ordersReducer,
    places: placesReducer,
    surveys: surveysReducer,
    transactions: transactionsReducer,
    messages: messagesReducer,
    coupons: couponsReducer,
    wordPress: wordPressReducer,
  }),
  session: sessionReducer,
});

/**
 * Inferred from the reducer, so a slice added above appears in the type by itself.
 */
export type UnsavedRootState = ReturnType<typeof rootReducer>;
