import { initialCmsConfig, type CmsConfig, type ConfigFeatures, type ConfigState } from './configReducer';

// The slice is not mounted in this app, so every selector finds nothing on the way; each one
// takes any state and never throws on a missing member.
type MaybeConfig = { data?: Partial<ConfigState['data']> | null } & Partial<Omit<ConfigState, 'data'>>;

export const selectConfigState = (state: unknown): MaybeConfig | undefined =>
  (state as { services?: { config?: MaybeConfig } } | null | undefined)?.services?.config ?? undefined;

const selectData = (state: unknown) => selectConfigState(state)?.data ?? undefined;

export const selectFeatures = (state: unknown): ConfigFeatures | undefined =>
  selectData(state)?.features ?? undefined;

export const selectMobileAppRatingFeatureEnabled = (state: unknown) => selectFeatures(state)?.mobileAppRating;
export const selectMultiFactorAuthenticationFeatureEnabled = (state: unknown) =>
  selectFeatures(state)?.multiFactorAuthentication;
export const selectPersonTrackingFeatureEnabled = (state: unknown): boolean | undefined =>
  selectFeatures(state)?.trackingInMobileAppEnabled;
export const selectBenefitSelectionAcceptedOffersLimit = (state: unknown) =>
  selectFeatures(state)?.benefitSelectionAcceptedOffersLimit;
export const selectAppleWalletFeatureEnabled = (state: unknown) => selectFeatures(state)?.appleWallet;
export const selectGoogleWalletFeatureEnabled = (state: unknown) => selectFeatures(state)?.googleWallet;
export const selectMobileAppResetPasswordChannels = (state: unknown) =>
  selectFeatures(state)?.mobileAppResetPasswordChannels;

export const selectFreshchatAppId = (state: unknown) => selectData(state)?.freshchatAppId;
export const selectFreshchatAppKey = (state: unknown) => selectData(state)?.freshchatAppKey;
export const selectFreshchatDomain = (state: unknown) => selectData(state)?.freshchatDomain;

/** The offer kinds the content system shows; the built-in table while none was received. */
export const selectCMSConfig = (state: unknown): CmsConfig =>
  selectData(state)?.cmsConfig ?? initialCmsConfig;
