// The rules of a game in a bottom sheet over the whole screen. A second press within two seconds
// of the first opens nothing, so that a quick double tap does not stack two sheets.
import { StyleSheet } from 'react-native';
import {
  Components,
  navigation,
  openedOverlays,
  Pages,
  setOpenedOverlays,
  type ModalizeContainerProps,
} from '../../../app/screenKit';
import { StatusBarHeightIos, windowHeight } from '../../../ui';
import type { PredictorGameType } from '../../shared/predictor';
import { PredictorGameInfo } from '../texts/PredictorGameInfo';

const GUARDED_PAGE = Pages.predictorGame.name;

export function openRulesSheet(type: PredictorGameType): void {
  if (openedOverlays[GUARDED_PAGE]) return;
  setOpenedOverlays(GUARDED_PAGE);
  const params = {
    getContentComponent: () => <PredictorGameInfo type={type} />,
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
