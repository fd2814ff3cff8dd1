/*
 * Checks the row list and the theme value against the English texts. The list is compared as a
 * sequence of actions, so a moved, missing or extra row fails. The keys are looked up in the test
 * catalogue, which catches a row whose text does not exist.
 */
import { describe, expect, it } from 'vitest';
import { en as english } from '../../../i18n/en';
import { catalogueOf } from '../../../test/catalogue';
import { settingsRows, themeValueKey } from './settingsRows';

const catalogue = catalogueOf();
const PARTNER_ROWS = ['dostrelPolicy', 'aboutDostrel'];

describe('the settings rows', () => {
  it.each([
    [true, PARTNER_ROWS],
    [false, []],
  ])('with the partner surfaces %s, ends the list with the partner rows %j', (partners, partnerRows) => {
    // The theme plays no part in which rows appear, so one fixed value is enough.
    const actions = settingsRows({ partners, appTheme: 'dark' }).map(({ action }) => action);
    expect(actions).toEqual([
      'language',
      'theme',
      'safety',
      'notifications',
      'rateApp',
      'clubSite',
      'privacyPolicy',
      ...partnerRows,
    ]);
  });

  it('names every row and value with a text of the catalogue', () => {
    // With `partners` on the list is at its longest, so the loop reaches every row.
    for (const { textKey, valueKey } of settingsRows({ partners: true, appTheme: null })) {
      expect(catalogue.exists(textKey), textKey).toBe(true);
      // Only the language and theme rows carry a value; the others leave `valueKey` undefined and
      // are skipped.
      if (valueKey) expect(catalogue.exists(valueKey), valueKey).toBe(true);
    }
  });

  // Null and undefined both mean that no theme was chosen, and both must read as "Auto".
  it.each([
    ['dark', english.translation.settings.theme.dark],
    ['light', english.translation.settings.theme.light],
    [null, english.translation.settings.theme.auto],
    [undefined, english.translation.settings.theme.auto],
  ] as const)('shows the theme %j as %j', (appTheme, shown) => {
    expect(catalogue.t(themeValueKey(appTheme))).toBe(shown);
    expect(settingsRows({ partners: false, appTheme }).find(({ action }) => action === 'theme')?.valueKey).toBe(
      themeValueKey(appTheme),
    );
  });
});
