// The app's bottom sheet, an overlay over everything. It opens itself; when it has closed, every
// overlay goes with it.
import { useState } from 'react';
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
  const dismissAllOverlays = () =>
    void kit.dismissAllOverlays().catch(reportUnlessRefusal('The overlays could not be dismissed'));

  const close = () => {
    setClosing(true);
    setTimeout(dismissAllOverlays, CLOSE_DISMISS_DELAY_MS);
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
