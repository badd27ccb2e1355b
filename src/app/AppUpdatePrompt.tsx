import { AppUpdateHandler } from '@/device/storeUpdate/AppUpdateHandler';
import { AppUpdateOfferContext } from '@/device/storeUpdate/AppUpdateOfferContext';
import { useAppUpdateOfferRecord } from '@/store/services/cached/cachedActions';

/** The store-update prompt over the device's record of the last offer. */
export function AppUpdatePrompt() {
  const offerRecord = useAppUpdateOfferRecord();
  return (
    <AppUpdateOfferContext value={offerRecord}>
      <AppUpdateHandler />
    </AppUpdateOfferContext>
  );
}
