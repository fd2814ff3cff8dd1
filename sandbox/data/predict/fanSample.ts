// What a persona changes in the predictor for its fan (../../personas/predictor.ts). A fan with such
// a sample starts with the sample fan's forecasts, so that its history and rating are full.
export interface PredictorSample {
  /** The fan's place in every rating the fan plays in; 4th without one. */
  ratingPlace?: number;
  /** The side for which the predictor lists no seasons. */
  sideWithoutSeasons?: 'male' | 'female';
}
