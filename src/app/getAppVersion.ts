import { APP_VERSION } from '@/config/appVersion';
import { getInstalledUpdate } from '@/device/updates/otaUpdates';

/** The running script's version: the update's version and shortened label, else the app's own. */
export async function getAppVersion(): Promise<string | undefined> {
  try {
    const update = await getInstalledUpdate();
    if (update) return `${update.appVersion} (${update.label.slice(1)})`;
  } catch {
    // a failed query falls back to the app's version
  }
  return APP_VERSION;
}
