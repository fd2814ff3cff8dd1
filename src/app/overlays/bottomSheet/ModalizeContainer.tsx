// The app's bottom sheet, an overlay over everything. It opens itself; when it has closed, every
// overlay goes with it.
import { useEffect, useRef, useState } from 'react';
import { BottomSheet } from '../../../platform/bottom-sheet';
import { useNavigation, type NavigationComponentProps, type Options } from '../../../platform/navigation';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { isIos } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { CloseButton } from './CloseButton';
import type { ModalizeContainerProps } from './types';

/** After the close button, all overlays go this much later, whatever the sheet's animation does. */
export const CLOSE_DISMISS_DELAY_MS = 300;

type Props = ModalizeContainerProps & NavigationComponentProps;

export function ModalizeContainer({ getHeaderComponent, getContentComponent, modalizeProps, modalStyle }: Props) {
  const colors = useThemeColors();
  const kit = useNavigation();
  const [closing, setClosing] = useState(false);
  // The close button's delay and the end of the sheet's animation both dismiss; only the first
  // may, or a sheet the fan opens between the two (a region, then at once the city) goes too. The
  // delay also ends with the sheet, should something else have dismissed it first.
  const dismissed = useRef(false);
  const delayedDismissal = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(delayedDismissal.current), []);
  const dismissAllOverlays = () => {
    if (dismissed.current) return;
    dismissed.current = true;
    kit.dismissAllOverlays().catch((error: unknown) => {
      dismissed.current = false;
      reportUnlessRefusal('The overlays could not be dismissed')(error);
    });
  };

  const close = () => {
    setClosing(true);
    delayedDismissal.current ??= setTimeout(dismissAllOverlays, CLOSE_DISMISS_DELAY_MS);
  };
  const closeButton = <CloseButton onPress={close} />;
  const onClosed = modalizeProps?.onClosed;

  return (
    <BottomSheet
      handlePosition="inside"
      adjustToContentHeight
      disableScrollIfPossible={false}
      scrollViewProps={{ bounces: false }}
      keyboardAvoidingBehavior={isIos ? 'padding' : undefined}
      avoidKeyboardLikeIOS
      useNativeDriver
      HeaderComponent={getHeaderComponent ? getHeaderComponent(closeButton) : closeButton}
      {...modalizeProps}
      open={!closing}
      handleStyle={[{ backgroundColor: `${colors.background}88` }, modalizeProps?.handleStyle]}
      modalStyle={[{ backgroundColor: colors.element, overflow: 'visible' }, modalStyle]}
      onClosed={() => {
        onClosed?.();
        dismissAllOverlays();
      }}
    >
      {getContentComponent?.(close) ?? null}
    </BottomSheet>
  );
}

ModalizeContainer.options = {
  layout: { componentBackgroundColor: Colors.transparent },
  overlay: { interceptTouchOutside: false },
} satisfies Options;
