/*
 * Draws the predictor totals once, from an answer that is partly malformed, and reads every cell
 * back by its test id. A cell's text content runs caption and value together, so 14 predictions
 * read as the caption followed directly by "14".
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PredictStatisticDto } from '../../../api/predict';
import { en as english } from '../../../i18n/en';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { EntertainmentHistoryResults } from './EntertainmentHistoryResults';

const en = english.translation.entertainment;

describe('the predictor totals', () => {
  it('shows each total under its caption as its plain text, and nothing for what is no number', () => {
    // Zero is a real total and must show as "0", while the object must leave its cell without a
    // value; the cast lets it past the type.
    const odd = { TotalPredicts: 14, BestResult: { points: 9 }, SeasonPoints: 0 } as unknown as PredictStatisticDto;
    renderWithProviders(<EntertainmentHistoryResults data={odd} style={{ marginTop: 8 }} />);
    expect(screen.getByTestId('shared.predictorTotals.TotalPredicts')).toHaveTextContent(`${en.allPrediction}14`);
    // Anchored at both ends, because a plain string matches as a part and would accept "[object
    // Object]" after the caption.
    expect(screen.getByTestId('shared.predictorTotals.BestResult')).toHaveTextContent(new RegExp(`^${en.bestResult}$`));
    expect(screen.getByTestId('shared.predictorTotals.SeasonPoints')).toHaveTextContent(`${en.pointsInSeason}0`);
    expect(getComputedStyle(screen.getByTestId('shared.predictorTotals.block')).marginTop).toBe('8px');
  });
});
