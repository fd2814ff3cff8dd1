// What the app asks of the phone's in-app update facility: whether the store has a newer version,
// offering it (an alert that leads to the store on iOS, a flexible update on Android), the download's
// progress, and installing a downloaded update.

/** The status that tells a flexible update has finished downloading. */
export const UpdateStatus = { DOWNLOADING: 2, DOWNLOADED: 11, INSTALLED: 4, FAILED: 5 } as const;
export type UpdateStatus = (typeof UpdateStatus)[keyof typeof UpdateStatus];

export interface NeedsUpdateResult {
  shouldUpdate: boolean;
  storeVersion?: string;
}

export interface StartUpdateOptions {
  /** Android: the update downloads in the background while the app runs. */
  updateType?: 'flexible';
  /** iOS: the texts of the alert and the store's country. */
  title?: string;
  message?: string;
  buttonUpgradeText?: string;
  buttonCancelText?: string;
  country?: string;
}

export interface StatusUpdateEvent {
  status: UpdateStatus;
}

export type StatusUpdateListener = (event: StatusUpdateEvent) => void;

export interface AppUpdateChecker {
  checkNeedsUpdate(options: { curVersion: string; country?: string }): Promise<NeedsUpdateResult>;
  startUpdate(options: StartUpdateOptions): Promise<void>;
  addStatusUpdateListener(listener: StatusUpdateListener): void;
  removeStatusUpdateListener(listener: StatusUpdateListener): void;
  installUpdate(): void;
}
