import type {
  InAppUpdatesClient,
  IosUpdateAlert,
  StoreVersionCheckOptions,
  UpdateStartOptions,
} from './inAppUpdatesTypes';
import { versionCodeToSemVer } from './versionCodeToSemVer';

/** The same store version is offered again only after a week. */
export const APP_UPDATE_REOFFER_INTERVAL_MS = 604800000;

export type LastAppUpdateOffer = { version: string | null | undefined; date: number | undefined };

/** Where the last offer is kept between runs. */
export type AppUpdateOfferRecord = {
  read(): LastAppUpdateOffer;
  record(storeVersion: string | null): void;
};

export type OfferContext = {
  client: InAppUpdatesClient;
  os: string;
  appVersion: string | undefined;
  flexibleUpdateKind: number;
  iosAlert: () => IosUpdateAlert;
  last: LastAppUpdateOffer;
  record: AppUpdateOfferRecord['record'];
  now: () => number;
};

export function isOfferDue(storeVersion: string | undefined, last: LastAppUpdateOffer, now: number): boolean {
  return (
    (storeVersion ?? null) !== (last.version ?? null) ||
    now - (last.date ?? 0) > APP_UPDATE_REOFFER_INTERVAL_MS
  );
}

function startOptions(context: OfferContext): UpdateStartOptions {
  if (context.os === 'android') return { updateType: context.flexibleUpdateKind };
  if (context.os === 'ios') return context.iosAlert();
  return undefined;
}

/**
 * Asks the store whether a newer version is there and offers it when due; the offer is
 * recorded once the store's flow has returned. Any failure leaves the record as it was.
 */
export async function offerAppUpdate(context: OfferContext): Promise<void> {
  try {
    const options: StoreVersionCheckOptions = { curVersion: context.appVersion };
    if (context.os === 'android') options.toSemverConverter = versionCodeToSemVer;
    const check = await context.client.checkNeedsUpdate(options);
    if (!check?.shouldUpdate || !isOfferDue(check.storeVersion, context.last, context.now())) return;
    await context.client.startUpdate(startOptions(context));
    context.record(check.storeVersion ?? null);
  } catch {
    // The next start asks again.
  }
}
