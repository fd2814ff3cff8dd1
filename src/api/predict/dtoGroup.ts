// The predictor's enumerations that the `Dto` namespace groups as `Dto.Predict`.
export { Genders, PredictTagEnum } from './enums';
