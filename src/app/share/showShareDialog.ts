import { linking } from '../../platform/linking';
import { shareSheet, type ShareOptions, type ShareResult, type ShareSingleOptions } from '../../platform/share-sheet';
import { i18n } from '../../services/language';
import { isAndroid, isIos } from '../../ui/sizes/deviceConstants';
import { showSuccessToast } from '../overlays/toasts';

type OnShared = (result: ShareResult) => void;
type OnNotShared = (error: unknown) => void;

// Shown only where there is no share sheet and the message went to the clipboard instead.
const COPIED: Readonly<Record<string, string>> = { en: 'Link copied', ru: 'Ссылка скопирована' };

function settle(sharing: Promise<ShareResult>, onSuccess?: OnShared, onFailure?: OnNotShared): Promise<void> {
  return sharing.then(
    (result) => {
      if (result.copiedToClipboard) showSuccessToast(COPIED[i18n.language] ?? COPIED.en ?? '');
      onSuccess?.(result);
    },
    (error: unknown) => onFailure?.(error),
  );
}

/** Opens the share sheet; its result goes to `onSuccess`, a closed or failed sheet to `onFailure`. Never rejects. */
export function showShareDialog(options: ShareOptions, onSuccess?: OnShared, onFailure?: OnNotShared): Promise<void> {
  return settle(
    Promise.resolve().then(() => shareSheet.open(options)),
    onSuccess,
    onFailure,
  );
}

/** The same, straight to one app. */
export function showShareSocialDialog(
  options: ShareSingleOptions,
  onSuccess?: OnShared,
  onFailure?: OnNotShared,
): Promise<void> {
  return settle(
    Promise.resolve().then(() => shareSheet.shareSingle(options)),
    onSuccess,
    onFailure,
  );
}

/** Whether an app is there: on Android by its package name, on iOS by whether its address can be opened. */
export async function isPackageInstalled(androidPackageName?: string, iosUrl?: string): Promise<boolean> {
  if (isAndroid && androidPackageName) return (await shareSheet.isPackageInstalled(androidPackageName)).isInstalled;
  if (isIos && iosUrl) return linking.canOpenURL(iosUrl);
  throw new Error('No arguments were given or the platform is not supported');
}
