// The barcode plate opens the card sheet, at most once in 2 seconds.
import { Components, navigation, openedOverlays, setOpenedOverlays } from '../../../app/screenKit';
import { BarcodeModalContent } from './barcode/BarcodeModalContent';

/** The name under which the hub guards its sheet against a second press. */
export const HUB_OVERLAY_GUARD = 'PersonalArea';

export function showBarcode(): void {
  if (openedOverlays[HUB_OVERLAY_GUARD]) return;
  setOpenedOverlays(HUB_OVERLAY_GUARD);
  navigation.showOverlay(Components.modalizeContainer, {
    params: { getContentComponent: () => <BarcodeModalContent /> },
  });
}
