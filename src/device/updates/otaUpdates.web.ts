import type { InstalledUpdate, UpdateOptions } from './updateOptions';

// The browser build takes no over-the-air updates.
export function startUpdateChecks(_options: UpdateOptions): void {}

export async function getInstalledUpdate(): Promise<InstalledUpdate | null> {
  return null;
}
