import type { InstalledUpdate, UpdateOptions } from './updateOptions';

/** The over-the-air update service. */
export type OtaUpdates = {
  /** Looks for a new script whenever the app comes back to the foreground. */
  startUpdateChecks(options: UpdateOptions): void;
  /** The installed over-the-air update, or null when the embedded script runs. */
  getInstalledUpdate(): Promise<InstalledUpdate | null>;
};
