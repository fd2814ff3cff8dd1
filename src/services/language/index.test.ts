/*
 * Runs the real translation instance through a start, a switch to Russian, a switch to English and
 * a fall back to the phone's language. Texts come from the real dictionaries, and date names are
 * checked alongside because one call switches both. State carries over from test to test, so
 * running one alone or reordering them changes the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ru, ServerErrorTypes } from '../../i18n';
import { dateFromFormat } from '../dates';
import { i18n, languages, setLanguage, type LanguageRecord } from '.';

const [english, russian] = languages as [LanguageRecord, LanguageRecord];

afterEach(() => {
  vi.unstubAllGlobals();
});

// The cases run in order on the app's one instance, as a run of the app would.
describe('the app translation instance', () => {
  it('has no texts before a language is set', () => {
    expect(i18n.t('common.cancel')).toBe('common.cancel');
  });

  it('switches to Russian with its texts and date names', async () => {
    await setLanguage(russian);
    expect(i18n.language).toBe('ru');
    expect(i18n.t('common.height', { height: 180 })).toBe('180 см');
    // Russian picks the plural form by the last digits: 22 takes the form for 2 to 4, while 0
    // takes the form for many.
    expect(i18n.t('quiz.point', { count: 22 })).toBe('балла');
    expect(i18n.t('cart.tickets.ticket', { count: 0 })).toBe('билетов');
    expect(dateFromFormat(new Date(2024, 0, 15), 'D MMMM')).toBe('15 января');
  });

  it.each([
    ServerErrorTypes.checkRegisterSmsCode,
    ServerErrorTypes.checkSmsCodeExceeded,
    ServerErrorTypes.userNotFound,
  ])('resolves the server error text of %s', (type) => {
    expect(i18n.t(`errors.serverErrors.${type}`)).toBe(ru.translation.errors.serverErrors[type]);
  });

  // A key cannot simply be split at every dot, since a member's own name may contain one; the
  // lookup must also go on to members below such a name.
  it('resolves members whose names hold dots, also inside them', () => {
    const userExists = ru.translation.errors.serverErrors[ServerErrorTypes.userAlreadyExist];
    expect(i18n.t(`errors.serverErrors.${ServerErrorTypes.userAlreadyExist}.phoneAlreadyExist`)).toBe(
      userExists.phoneAlreadyExist,
    );
    expect(i18n.t('personalArea.denariusScreen.UserCard.Number')).toBe('Номер карты');
  });

  it('fills the embedded award name by type and count', () => {
    // The warning text embeds another key, which must be resolved with the same type and count.
    // The second check makes sure no raw reference is left in the result.
    const text = i18n.t('promotion.warningText', { type: 'FreeBet', count: 3 });
    expect(text).toContain(i18n.t('promotion.severalAwards.FreeBet', { count: 3 }));
    expect(text).not.toContain('$t(');
  });

  it('switches to English and keeps both dictionaries', async () => {
    await setLanguage(english);
    expect(i18n.language).toBe('en');
    expect(i18n.t('common.height', { height: 180 })).toBe('180 cm');
    expect(i18n.t('cart.tickets.ticket', { count: 3 })).toBe('tickets');
    expect(dateFromFormat(new Date(2024, 0, 15), 'D MMMM')).toBe('15 January');
    // Russian stays loaded after the switch.
    expect(i18n.hasResourceBundle('ru', 'translation')).toBe(true);
  });

  it("applies the phone's best language when none is given", async () => {
    // German is not spoken by the app, so the second entry decides. The instance was left in
    // English, so ending in Russian proves that the phone's list was read.
    vi.stubGlobal('navigator', { languages: ['de-DE', 'ru-RU'], language: 'de-DE' });
    await setLanguage();
    expect(i18n.language).toBe('ru');
  });
});
