/**
 * English label for odds, the only text of its group.
 */
export const odd = {
  coefficients: 'Odds',
};
