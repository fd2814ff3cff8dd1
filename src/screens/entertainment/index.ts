// The predictor game screens: the games, results, rating tables, chips and terms.
export {};
