// The predictor's fixed value sets. Each value is the text the match service sends and expects.

/** The club side that the predictor's lists show; allTeams sends no side at all. */
export const Genders = { allTeams: 'allTeams', male: 'male', female: 'female' } as const;
export type Genders = (typeof Genders)[keyof typeof Genders];

/** The month filter; the service also names the months of a season by these values. */
export const PredictMonthEnum = {
  AllMonths: 'AllMonths',
  January: 'January',
  February: 'February',
  March: 'March',
  April: 'April',
  May: 'May',
  June: 'June',
  July: 'July',
  August: 'August',
  September: 'September',
  October: 'October',
  November: 'November',
  December: 'December',
} as const;
export type PredictMonthEnum = (typeof PredictMonthEnum)[keyof typeof PredictMonthEnum];

/**
 * The cache tags of the predictor client. The last six also name the cache entries of the content
 * store's predictor texts.
 */
export const PredictTagEnum = {
  History: 'History',
  ActivePredicts: 'ActivePredicts',
  Predict: 'Predict',
  FinalScore: 'FinalScore',
  BestPlayer: 'BestPlayer',
  FirstGoal: 'FirstGoal',
  StartLineUp: 'StartLineUp',
  SeasonsAndMonths: 'SeasonsAndMonths',
  Conditions: 'Conditions',
  RatingTable: 'RatingTable',
  Info: 'Info',
  PredictTerms: 'PredictTerms',
  PredictStartLineUpInfo: 'PredictStartLineUpInfo',
  PredictFirstGoalAuthorInfo: 'PredictFirstGoalAuthorInfo',
  PredictFinalScoreInfo: 'PredictFinalScoreInfo',
  PredictBestPlayerInfo: 'PredictBestPlayerInfo',
  PredictInfoAboutChips: 'PredictInfoAboutChips',
} as const;
export type PredictTagEnum = (typeof PredictTagEnum)[keyof typeof PredictTagEnum];
