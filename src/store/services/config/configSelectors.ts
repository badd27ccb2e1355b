type FeatureFlags = { trackingInMobileAppEnabled?: boolean };
type ConfigSlice = { data?: { features?: FeatureFlags } };

// The remote configuration slice is not mounted in this app, so these find nothing.
export const selectConfigState = (state: unknown): ConfigSlice | undefined =>
  (state as { services?: { config?: ConfigSlice } } | undefined)?.services?.config;

export const selectFeatures = (state: unknown): FeatureFlags | undefined =>
  selectConfigState(state)?.data?.features;

export const selectPersonTrackingFeatureEnabled = (state: unknown): boolean | undefined =>
  selectFeatures(state)?.trackingInMobileAppEnabled;
