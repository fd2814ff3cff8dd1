// Every call opens a toast of its own: toasts are named by component only, so each gets a new
// instance id, and they stack.
import { Navigation } from '../../../platform/navigation';
import { logger } from '../../../services/logger';
import { ImageResources } from '../../../resources/images/ImageResources';
import { Colors } from '../../../ui/theme/Colors';
import { Pages } from '../../registries';
import type { ToastProps } from './types';

const ICON_SIZE = { width: 24, height: 24 };

export function showToast(props: ToastProps): void {
  Navigation.showOverlay({ component: { name: Pages.toast.name, passProps: { ...props } } }).catch((error: unknown) =>
    logger.warn('The toast could not be shown', error),
  );
}

export function showSuccessToast(text: string): void {
  showToast({
    text,
    location: 'top',
    icon: ImageResources.success,
    iconStyle: ICON_SIZE,
    containerStyle: { backgroundColor: Colors.successToast, borderRadius: 0 },
    textStyle: { color: Colors.black },
  });
}

export function showFailureToast(text: string): void {
  showToast({
    text,
    location: 'top',
    icon: ImageResources.remove,
    iconStyle: { ...ICON_SIZE, tintColor: Colors.danger },
    containerStyle: { backgroundColor: Colors.failureToast, borderRadius: 0 },
    textStyle: { color: Colors.black },
  });
}

/** The hint at the bottom that a second back press leaves the app. */
export function showExitAttentionToast(text: string): void {
  showToast({
    text,
    location: 'bottom',
    containerStyle: { backgroundColor: Colors.modalBackground, borderRadius: 0 },
    textStyle: { color: Colors.white, textAlign: 'center' },
  });
}
