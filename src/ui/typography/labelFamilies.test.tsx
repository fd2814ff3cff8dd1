/*
 * Checks that the two label families are complete and that their ready-made labels hold on to what
 * they fix, reading the resulting style from the rendered element.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LabelSizes, LabelWeights } from './labelEnums';
import { Brand, Regular } from './labelFamilies';

describe('the label families', () => {
  it('hold a label for every size and, in each, one for every weight', () => {
    for (const family of [Brand, Regular]) {
      // The order counts too: the keys must come in the order of `LabelSizes`.
      expect(Object.keys(family)).toEqual(Object.values(LabelSizes));
      for (const size of Object.values(family)) {
        expect(Object.values(LabelWeights).every((weight) => typeof size[weight] === 'function')).toBe(true);
      }
    }
  });

  it('keep the type, size and weight they fix, whatever the properties say', () => {
    // The cast to `object` hides these three properties from the compiler, which would refuse them
    // on a weight member.
    const overrides = { type: 'Regular', size: 'H6', weight: 'Regular' } as object;
    // Brand H1 is 21 high and EBold is 900; had the overrides won, Regular H6 would give 9 and the
    // weight 400.
    renderWithProviders(<Brand.H1.EBold testID="label" text="x" {...overrides} />);
    const { fontSize, fontWeight } = screen.getByTestId('label').style;
    expect([fontSize, fontWeight]).toEqual(['21px', '900']);
  });

  it('let a size member take a weight', () => {
    // Regular H4 is configured with weight 700, so 500 shows that the property replaces it.
    renderWithProviders(<Regular.H4 testID="label" weight="Medium" text="x" />);
    expect(screen.getByTestId('label').style.fontWeight).toBe('500');
  });
});
