// What several areas take of the predictor: its game kinds, the home-side test, the totals block that
// the personal area and the Entertainment tab both show, and the ways in.
export { checkIsKorvaltHome } from './checkIsKorvaltHome';
export { EntertainmentHistoryResults, type EntertainmentHistoryResultsProps } from './EntertainmentHistoryResults';
export {
  isPredictorGameType,
  PREDICT_GAMES_MAP,
  PREDICTOR_GAMES_LIST,
  type PredictorGameKind,
  type PredictorGameType,
} from './predictorGames';
export {
  leavePageForEntertainment,
  navigateToEntertainment,
  navigateToPredictorDerails,
  navigateToPredictorGame,
  navigateToPredictorInfo,
  navigateToPredictorTeamList,
  type EntertainmentTabIndex,
} from './predictorNavigation';
