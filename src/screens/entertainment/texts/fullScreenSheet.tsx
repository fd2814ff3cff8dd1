// A predictor text in a bottom sheet over the whole screen. A second press within two seconds of the
// first opens nothing, so that a quick double tap does not stack two sheets.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import {
  Components,
  navigation,
  openedOverlays,
  setOpenedOverlays,
  type ModalizeContainerProps,
} from '../../../app/screenKit';
import { StatusBarHeightIos, windowHeight } from '../../../ui';

/** Opens the sheet unless one was opened for `guardedPage` in the last two seconds. */
export function openFullScreenSheet(guardedPage: string, getContent: () => ReactElement): void {
  if (openedOverlays[guardedPage]) return;
  setOpenedOverlays(guardedPage);
  const params = {
    getContentComponent: getContent,
    modalizeProps: { adjustToContentHeight: false, handleStyle: styles.noHandle },
    modalStyle: styles.sheet,
  } satisfies ModalizeContainerProps;
  navigation.showOverlay(Components.modalizeContainer, { params });
}

const styles = StyleSheet.create({
  // The sheet fills the screen and closes by its button: no drag handle.
  noHandle: { display: 'none' },
  sheet: { minHeight: windowHeight, borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: StatusBarHeightIos },
});
