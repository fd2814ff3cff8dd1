// The rules of a game in a full-screen sheet, guarded against stacking for the game's page.
import { Pages } from '../../../app/screenKit';
import type { PredictorGameType } from '../../shared/predictor';
import { openFullScreenSheet } from '../texts/fullScreenSheet';
import { PredictorGameInfo } from '../texts/PredictorGameInfo';

export function openRulesSheet(type: PredictorGameType): void {
  openFullScreenSheet(Pages.predictorGame.name, () => <PredictorGameInfo type={type} />);
}
