// Kept but never mounted in this edition: the remote feature configuration; its selectors read any state.
import type { UnknownAction } from '@reduxjs/toolkit';

import { OFFER_KIND, type OfferKind } from '@/config/codeTables';
import { SESSION_ACTION_TYPES } from '@/store/session/sessionSlice';

// Action types of the remote feature configuration; nothing in this app dispatches them yet.
export const CONFIG_ACTION_TYPES = Object.freeze({
  INVALIDATE: 'config/INVALIDATE',
  UPDATE_CONFIG_PENDING: 'config/UPDATE_CONFIG_PENDING',
  UPDATE_CONFIG_SUCCESS: 'config/UPDATE_CONFIG_SUCCESS',
  UPDATE_CONFIG_ERROR: 'config/UPDATE_CONFIG_ERROR',
} as const);

/**
 * Each member is optional, so a reader has to tell false from undefined, which means that nothing
 * was received for it.
 */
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
 * A received table may cover just some of the kinds, so an entry can be missing.
 */
export type CmsConfig = Partial<Record<OfferKind, { enabled: boolean }>>;

export type ConfigData = {
  features?: ConfigFeatures;
  freshchatAppId?: string;
  freshchatAppKey?: string;
  freshchatDomain?: string;
  cmsConfig?: CmsConfig;
};

/**
 * Data and request status sit side by side, so the last description stays readable during a new
 * request or after a failed one.
 */
export type ConfigState = {
  data: ConfigData;
  pending: boolean;
  /**
   * Typed unknown because the error action's payload is stored as it comes; null stands for no
   * error.
   */
  error: unknown;
  /**
   * Marks the data as stale. An invalidation or a failure sets it, and a new request or a success
   * clears it.
   */
  didInvalidate: boolean;
  /**
   * Milliseconds since the epoch of the last success; a failure does not touch it.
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
 * The selectors hand out this very object, so it is frozen on both levels; freezing the outer one
 * alone would leave the enabled flags writable. Object.fromEntries keeps the order of
 * CMS_KIND_ORDER for callers that list the keys.
 */
export const initialCmsConfig: CmsConfig = Object.freeze(
  Object.fromEntries(CMS_KIND_ORDER.map((kind) => [kind, Object.freeze({ enabled: true })])),
);

/**
 * Flags start as false and the channels as an empty list, while the limit and the chat values
 * start undefined. The content kinds start enabled.
 */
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
    case CONFIG_ACTION_TYPES.INVALIDATE:
      // Keeps the data and does not start a request by itself.
      return { ...state, didInvalidate: true };
    case CONFIG_ACTION_TYPES.UPDATE_CONFIG_PENDING:
      // Neither the data nor an earlier error is dropped while the request runs.
      return { ...state, pending: true, didInvalidate: false };
    case CONFIG_ACTION_TYPES.UPDATE_CONFIG_SUCCESS:
      // Replaces the data whole: if the received features lack appleWallet, it reads as undefined
      // afterwards and not as the initial false. The cast does not check the payload.
      return {
        ...state,
        data: action.config as ConfigData,
        pending: false,
        didInvalidate: false,
        error: null,
        lastUpdated: Date.now(),
      };
    case CONFIG_ACTION_TYPES.UPDATE_CONFIG_ERROR:
      // The previous data remains, marked stale so that a caller can tell it needs another
      // request.
      return { ...state, pending: false, error: action.error, didInvalidate: true };
    case SESSION_ACTION_TYPES.CLEAR_PENDING_AND_ERROR:
      // Resets the request status alone. After pending, error and this action, didInvalidate is
      // still true.
      return { ...state, pending: false, error: null };
    default:
      // Sign-out ends up here and gets the same object back.
      return state;
  }
};

// The slice is not mounted in this app, so every selector finds nothing on the way; each one
// takes any state and never throws on a missing member.
type MaybeConfig = { data?: Partial<ConfigState['data']> | null } & Partial<Omit<ConfigState, 'data'>>;

/**
 * The cast satisfies the compiler, and the optional chaining does the real work at run time. The
 * final fallback turns a null slice into undefined, so callers meet one form of absence.
 */
export const selectConfigState = (state: unknown): MaybeConfig | undefined =>
  (state as { services?: { config?: MaybeConfig } } | null | undefined)?.services?.config ?? undefined;

/**
 * The shared step below the slice: data that is null or missing ends as undefined, and the
 * selectors further down build on that.
 */
const selectData = (state: unknown) => selectConfigState(state)?.data ?? undefined;

/**
 * Features set to null also come out as undefined, so the flag selectors need a single optional
 * access.
 */
export const selectFeatures = (state: unknown): ConfigFeatures | undefined =>
  selectData(state)?.features ?? undefined;

/**
 * Three results are possible: true, false when the flag is set so, and undefined when there is no
 * configuration or no such flag.
 */
export const selectMobileAppRatingFeatureEnabled = (state: unknown) => selectFeatures(state)?.mobileAppRating;
export const selectMultiFactorAuthenticationFeatureEnabled = (state: unknown) =>
  selectFeatures(state)?.multiFactorAuthentication;
export const selectPersonTrackingFeatureEnabled = (state: unknown): boolean | undefined =>
  selectFeatures(state)?.trackingInMobileAppEnabled;
/**
 * Undefined means that no limit is known, which differs from a limit of 0.
 */
export const selectBenefitSelectionAcceptedOffersLimit = (state: unknown) =>
  selectFeatures(state)?.benefitSelectionAcceptedOffersLimit;
export const selectAppleWalletFeatureEnabled = (state: unknown) => selectFeatures(state)?.appleWallet;
export const selectGoogleWalletFeatureEnabled = (state: unknown) => selectFeatures(state)?.googleWallet;
/**
 * An empty list means that no channel is offered; undefined means that nothing is known about
 * channels.
 */
export const selectMobileAppResetPasswordChannels = (state: unknown) =>
  selectFeatures(state)?.mobileAppResetPasswordChannels;

/**
 * This and the next two values sit directly in data, so they can be read even when features is
 * missing.
 */
export const selectFreshchatAppId = (state: unknown) => selectData(state)?.freshchatAppId;
export const selectFreshchatAppKey = (state: unknown) => selectData(state)?.freshchatAppKey;
export const selectFreshchatDomain = (state: unknown) => selectData(state)?.freshchatDomain;

/** The offer kinds the content system shows; the built-in table while none was received. */
export const selectCMSConfig = (state: unknown): CmsConfig =>
  selectData(state)?.cmsConfig ?? initialCmsConfig;
