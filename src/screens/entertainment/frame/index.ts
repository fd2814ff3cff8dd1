// The frame every game is drawn in, its match card and round line, the result block, and where a
// predictor banner leads.
export { FinalScoreTournament, tournamentLine, type FinalScoreTournamentProps } from './FinalScoreTournament';
export { PredictionResult, type PredictionResultProps } from './PredictionResult';
export { PredictMatchCard, type PredictMatchCardProps } from './PredictMatchCard';
export { PredictorConfirmWrapper, type PredictorConfirmWrapperProps } from './PredictorConfirmWrapper';
export {
  useGoToLoyaltiesFromBanner,
  type GoToLoyaltiesFromBanner,
  type GoToLoyaltiesFromBannerArgs,
} from './useGoToLoyaltiesFromBanner';
