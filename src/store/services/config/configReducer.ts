/*
 * Keeps the remote feature configuration together with the progress of fetching it. Pending,
 * success and error actions move the state through a request, and an invalidate action marks the
 * data as stale without dropping it. A success swaps in the received description whole, while a
 * failure leaves the earlier one readable. The initial values switch the feature flags off but
 * enable all listed content kinds.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CONFIG_ACTION_TYPES as T } from './configActionTypes';

import { OFFER_KIND, type OfferKind } from '@/config/codeTables';
import { SESSION_ACTION_TYPES } from '@/store/session/sessionActionTypes';

export type ConfigFeatures = {
  mobileAppRating?: boolean;
  multiFactorAuthentication?: boolean;
  trackingInMobileAppEnabled?: boolean;
  benefitSelectionAcceptedOffersLimit?: number;
  appleWallet?: boolean;
  googleWallet?: boolean;
  mobileAppResetPasswordChannels?: string[];
};

/**
 * Partial, because a received table may name just some kinds; readers must expect a missing entry.
 */
export type CmsConfig = Partial<Record<OfferKind, { enabled: boolean }>>;

export type ConfigData = {
  features?: ConfigFeatures;
  freshchatAppId?: string;
  freshchatAppKey?: string;
  freshchatDomain?: string;
  cmsConfig?: CmsConfig;
};

export type ConfigState = {
  data: ConfigData;
  pending: boolean;
  /**
   * Holds whatever the error action carried, in any shape; null means no error.
   */
  error: unknown;
  didInvalidate: boolean;
  /**
   * Time of the last success in milliseconds, 0 before the first.
   */
  lastUpdated: number;
};

// The content system's kinds in the platform's own order, not the code table's.
const CMS_KIND_ORDER: OfferKind[] = [
  OFFER_KIND.BANNER,
  OFFER_KIND.STICKY_HEADER,
  OFFER_KIND.MODAL,
  OFFER_KIND.STORY,
  OFFER_KIND.BENEFIT_SELECTION,
  OFFER_KIND.CHALLENGE,
  OFFER_KIND.BLOG,
  OFFER_KIND.MESSAGE,
  OFFER_KIND.CATALOG,
];

/**
 * Freezing is shallow, so the inner entries are frozen one by one as well. The keys keep the order
 * of the list above.
 */
export const initialCmsConfig: CmsConfig = Object.freeze(
  Object.fromEntries(CMS_KIND_ORDER.map((kind) => [kind, Object.freeze({ enabled: true })])),
);

export const initialState: ConfigState = {
  data: {
    features: {
      mobileAppRating: false,
      multiFactorAuthentication: false,
      trackingInMobileAppEnabled: false,
      benefitSelectionAcceptedOffersLimit: undefined,
      appleWallet: false,
      googleWallet: false,
      mobileAppResetPasswordChannels: [],
    },
    freshchatAppId: undefined,
    freshchatAppKey: undefined,
    freshchatDomain: undefined,
    cmsConfig: initialCmsConfig,
  },
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 0,
};

// No sign-out case: the programme's description outlives the member.
export const configReducer = (state: ConfigState = initialState, action: UnknownAction): ConfigState => {
  switch (action.type) {
    case T.INVALIDATE:
      return { ...state, didInvalidate: true };
    case T.UPDATE_CONFIG_PENDING:
      // An earlier error stays in place until a success or a clear removes it.
      return { ...state, pending: true, didInvalidate: false };
    case T.UPDATE_CONFIG_SUCCESS:
      // The new data is not merged: a flag missing from it becomes undefined, not the initial
      // false.
      return {
        ...state,
        data: action.config as ConfigData,
        pending: false,
        didInvalidate: false,
        error: null,
        lastUpdated: Date.now(),
      };
    case T.UPDATE_CONFIG_ERROR:
      // Keeps the old data and its time, and marks them stale.
      return { ...state, pending: false, error: action.error, didInvalidate: true };
    case SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR:
      // Leaves didInvalidate alone, so data marked stale by a failure remains marked.
      return { ...state, pending: false, error: null };
    default:
      return state;
  }
};
