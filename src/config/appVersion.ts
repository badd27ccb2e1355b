// Set once by start-up; read it when sending, never copy it at load.
export let APP_VERSION: string | undefined;

export function initAppVersion(version: string): void {
  APP_VERSION = version;
}
