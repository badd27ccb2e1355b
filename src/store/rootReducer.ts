import { combineReducers } from '@reduxjs/toolkit';

import { awardsReducer } from './data/awards/awardsReducer';
import { cardReducer } from './data/card/cardReducer';
import { couponsReducer } from './data/coupons/couponsReducer';
import { customerReducer } from './data/customer/customerReducer';
import { dictionariesReducer } from './data/dictionaries/dictionariesReducer';
import { messagesReducer } from './data/messages/messagesReducer';
import { offersReducer } from './data/offers/offersReducer';
import { ordersReducer } from './data/orders/ordersReducer';
import { placesReducer } from './data/places/placesReducer';
import { surveysReducer } from './data/surveys/surveysReducer';
import { transactionsReducer } from './data/transactions/transactionsReducer';
import { wordPressReducer } from './data/wordPress/wordPressReducer';
import { cachedReducer } from './services/cached/cachedReducer';
import { locationReducer } from './services/location/locationReducer';
import { settingsReducer } from './services/settings/settingsReducer';
import { sessionReducer } from './session/sessionReducer';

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

export type UnsavedRootState = ReturnType<typeof rootReducer>;
