// Placeholder: crash reporting installs its handler in front of the global one.
export function setupGlobalCrashlyticsHandler(): void {}
