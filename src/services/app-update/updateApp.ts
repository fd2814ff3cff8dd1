// Offers a newer version of the app at most once a day while one is pending: on iOS an alert that
// leads to the store, on Android a flexible update that installs itself once it has downloaded.
import { UpdateStatus, type AppUpdateChecker, type StatusUpdateListener } from '../../platform/app-update';

export const UPDATE_OFFER_PAUSE_MS = 24 * 60 * 60 * 1000;

/** A check is due without an earlier offer, or when a full day lies between it and now, either way. */
export function isUpdateCheckDue(lastCheckUpdateDate: string | null | undefined, now: Date): boolean {
  if (!lastCheckUpdateDate) return true;
  const last = Date.parse(lastCheckUpdateDate);
  return Number.isNaN(last) || Math.abs(now.getTime() - last) >= UPDATE_OFFER_PAUSE_MS;
}

export interface UpdateCheckContext {
  checker: AppUpdateChecker;
  isIos: boolean;
  currentVersion: string;
  /** The offer's texts in the interface language. */
  texts: { title: string; message: string; update: string; cancel: string };
  /** Records the instant of an offer, or clears it when the store has nothing newer. */
  setCheckUpdateDate: (date: string | undefined) => void;
  now: () => Date;
}

/** Asks the store and offers what it has; a failure changes nothing and is left to the caller to log. */
export async function checkForUpdate({
  checker,
  isIos,
  currentVersion,
  texts,
  setCheckUpdateDate,
  now,
}: UpdateCheckContext): Promise<void> {
  const { shouldUpdate } = await checker.checkNeedsUpdate({ curVersion: currentVersion });
  if (!shouldUpdate) {
    setCheckUpdateDate(undefined);
    return;
  }
  if (isIos) {
    await checker.startUpdate({
      title: texts.title,
      message: texts.message,
      buttonUpgradeText: texts.update,
      buttonCancelText: texts.cancel,
      country: 'ru',
    });
  } else {
    const onStatus: StatusUpdateListener = ({ status }) => {
      if (status !== UpdateStatus.DOWNLOADED) return;
      checker.removeStatusUpdateListener(onStatus);
      checker.installUpdate();
    };
    checker.addStatusUpdateListener(onStatus);
    try {
      await checker.startUpdate({ updateType: 'flexible' });
    } catch (error) {
      checker.removeStatusUpdateListener(onStatus);
      throw error;
    }
  }
  setCheckUpdateDate(now().toISOString());
}
