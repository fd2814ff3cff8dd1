/*
 * Holds the one Russian text of its group, the word for coefficients.
 */
import type { Dictionary } from '../en';

export const odd: Dictionary['odd'] = {
  coefficients: 'Коэффициенты',
};
