// What the app needs of the store's in-app update service.
export type StoreVersionCheck = { shouldUpdate: boolean; storeVersion?: string };

export type StoreVersionCheckOptions = {
  curVersion?: string;
  /** Android: the store's version code to a version text. */
  toSemverConverter?: (versionCode: number | string) => string;
};

export type IosUpdateAlert = {
  title: string;
  message: string;
  buttonUpgradeText: string;
  buttonCancelText: string;
};

export type AndroidUpdateRequest = { updateType: number };

export type UpdateStartOptions = AndroidUpdateRequest | IosUpdateAlert | undefined;

export type InstallStatusEvent = { status: number };
export type InstallStatusListener = (event: InstallStatusEvent) => void;

export type InAppUpdatesClient = {
  checkNeedsUpdate(options: StoreVersionCheckOptions): Promise<StoreVersionCheck>;
  /** Resolves once the store's flow has returned; on iOS after either alert button. */
  startUpdate(options: UpdateStartOptions): Promise<void>;
  installUpdate(): void;
  addStatusUpdateListener(listener: InstallStatusListener): void;
  removeStatusUpdateListener(listener: InstallStatusListener): void;
};
