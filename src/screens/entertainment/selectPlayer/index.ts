// The first-goal and best-player games.
export { PredictorNobodyMVP, type PredictorNobodyMVPProps } from './PredictorNobodyMVP';
export { PredictorSelectPlayer, type PredictorSelectPlayerProps } from './PredictorSelectPlayer';
export { SelectedPlayer, type SelectedPlayerProps } from './SelectedPlayer';
