import { initAppVersion } from '@/config/appVersion';
import { readBuildSettings } from '@/config/buildSettings';
import { CONFIG } from '@/config/CONFIG';
import { initDeviceIdentity } from '@/config/deviceIdentity';
import { setupI18n } from '@/config/i18n';
import { setupGlobalCrashlyticsHandler } from '@/device/crash/setupGlobalCrashlyticsHandler';
import { readDeviceFacts } from '@/device/deviceInfo/deviceInfoAdapter';
import { disableFontScaling } from '@/ui/kit-base/text';
import { plTranslations } from '@/ui/translations/plTranslations';

/** What runs once when the app's script loads, in this order. */
export function runStartUpSteps(): void {
  // First: the crash handler and every request carry the device id.
  initDeviceIdentity(readDeviceFacts());
  // The kit's text is the app's own text, so this covers the kit too.
  disableFontScaling();
  setupGlobalCrashlyticsHandler();
  setupI18n({ pl: plTranslations }, CONFIG.DEFAULT_LANG);
  initAppVersion(readBuildSettings().APP_VERSION ?? '');
}
