import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { AppUpdateOfferContext } from './AppUpdateOfferContext';
import { offerAppUpdate } from './appUpdateOffer';
import { DOWNLOADED_STATUS, FLEXIBLE_UPDATE_KIND, inAppUpdates } from './inAppUpdates';
import type { InstallStatusListener } from './inAppUpdatesTypes';

import { APP_VERSION } from '@/config/appVersion';
import { t } from '@/config/i18n';

const iosAlert = () => ({
  title: t('updateAvailableTitle'),
  message: t('updateAvailableMessage'),
  buttonUpgradeText: t('update'),
  buttonCancelText: t('cancel'),
});

/** Offers a newer store version once per start; used once, at the root. */
export function useCheckForAppUpdate(): void {
  const offerRecord = useContext(AppUpdateOfferContext);
  useEffect(() => {
    // The record as it stands now decides; later changes to it do not.
    const last = offerRecord?.read() ?? { version: null, date: 0 };
    const onStatus: InstallStatusListener = (event) => {
      if (event?.status === DOWNLOADED_STATUS) inAppUpdates.installUpdate();
    };
    inAppUpdates.addStatusUpdateListener(onStatus);
    void offerAppUpdate({
      client: inAppUpdates,
      os: Platform.OS,
      appVersion: APP_VERSION,
      flexibleUpdateKind: FLEXIBLE_UPDATE_KIND,
      iosAlert,
      last,
      record: (storeVersion) => offerRecord?.record(storeVersion),
      now: Date.now,
    });
    return () => inAppUpdates.removeStatusUpdateListener(onStatus);
    // Once per mount of the root, whatever the record does meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
