import type { OtaUpdates } from './otaUpdatesTypes';

// The browser build takes no over-the-air updates.
export const startUpdateChecks: OtaUpdates['startUpdateChecks'] = () => {};

export const getInstalledUpdate: OtaUpdates['getInstalledUpdate'] = async () => null;
