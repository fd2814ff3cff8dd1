// The predictor game screens: the games, results, rating tables, chips and terms.
export { EntertainmentTerms } from './terms/EntertainmentTerms';
export { PredictorGameInfo, type PredictorGameInfoProps } from './texts/PredictorGameInfo';
export { errorHandler, type PredictorErrorMessage } from './texts/errorHandler';
export { participationTermsWhenFlagsOff } from './texts/participationTermsWhenFlagsOff';
export {
  FinalScoreTournament,
  PredictionResult,
  PredictMatchCard,
  PredictorConfirmWrapper,
  useGoToLoyaltiesFromBanner,
} from './frame';
export { FinalScore, type FinalScoreProps } from './finalScore/FinalScore';
export { PredictorGame } from './game/PredictorGame';
export { PredictorInfo } from './info/PredictorInfo';
export { Predictor } from './predictor/Predictor';
export { Entertainment } from './tab/Entertainment';
export { PredictOnboarding, type PredictOnboardingProps } from './onboarding/PredictOnboarding';
export { PredictorTeamList } from './players';
export { PredictorSelectPlayer } from './selectPlayer';
export { StartLineUp } from './startLineUp';
