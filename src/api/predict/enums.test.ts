/*
 * Checks that `Dto.Predict` hands out the very objects of `./enums` and that every value equals
 * its member name.
 */
import { describe, expect, it } from 'vitest';
import { Dto } from '../dto';
import { Genders, PredictMonthEnum, PredictTagEnum } from './enums';

describe('Dto.Predict', () => {
  it('groups the side and tag enumerations, whose values equal their names', () => {
    expect(Dto.Predict.Genders).toBe(Genders);
    expect(Dto.Predict.PredictTagEnum).toBe(PredictTagEnum);
    for (const enumeration of [Genders, PredictTagEnum, PredictMonthEnum]) {
      for (const [member, value] of Object.entries(enumeration)) expect(value).toBe(member);
    }
    // Adding or removing a tag means changing this count too.
    expect(Object.keys(PredictTagEnum)).toHaveLength(17);
  });
});
