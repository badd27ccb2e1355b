// Set once by start-up; read it when sending, never copy it at load.
let appVersion: string | undefined;

export { appVersion as APP_VERSION };

export function initAppVersion(version: string): void {
  appVersion = version;
}
