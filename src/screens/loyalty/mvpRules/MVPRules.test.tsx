/*
 * Renders the rules page under both interface languages and looks for the date line and the titles
 * of sections 1 and 9.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ru } from '../../../i18n/ru';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MVPRules } from './MVPRules';

describe('the MVP rules page', () => {
  // Both runs compare with the Russian catalogue, so translating the rules for the English
  // interface would break the first one.
  it.each(['en', 'ru'] as const)('shows the partner’s Russian rules under the %s interface', (language) => {
    renderWithProviders(<MVPRules />, { language });
    const page = screen.getByTestId('loyalty.mvpRules.page');
    expect(page).toHaveTextContent(ru.translation.MVP.rulesDate);
    expect(page).toHaveTextContent(ru.translation.MVP.rules['1'].title);
    expect(page).toHaveTextContent(ru.translation.MVP.rules['9'].title);
  });
});
