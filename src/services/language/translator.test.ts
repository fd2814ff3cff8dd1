/*
 * Checks lookups through createTranslator against small English and Russian dictionaries, and then
 * the instance's own behaviour. The lookup cases cover placeholders, references between texts,
 * plural forms, keys with dots and the fallback to English. The later ones cover events, fixed
 * languages and the merging of dictionaries. The resources are shared by the cases, which relies
 * on the translator never writing into the texts it is given.
 */
import type { Resource } from './types';
import { describe, expect, it } from 'vitest';
import { createTranslator } from './translator';

/**
 * The gaps are deliberate: English quiz.point has no "other" form, onlyInEnglish has no Russian
 * text, and some member names hold dots or begin with the name of a neighbour.
 */
const resources: Resource = {
  en: {
    translation: {
      common: { height: '{{height}} cm', onlyInEnglish: 'English text', empty: '', padded: ' of ' },
      quiz: { point: 'points', point_one: 'point' },
      cart: { ticket: 'ticket', ticket_one: 'ticket', ticket_other: 'tickets', ticket_zero: 'no tickets' },
      basket: { summary: '$t(cart.ticket, {"count": 1}) of {{count}}' },
    },
  },
  ru: {
    translation: {
      common: {
        height: '{{height}} см',
        range: '{{count}} из {{count}}',
        markup: 'Имя: {{name}}',
        empty: '',
      },
      quiz: { point: 'балл', point_one: 'балл', point_few: 'балла', point_many: 'баллов', point_other: 'балла' },
      promotion: {
        warningText: 'Осталось $t(promotion.severalAwards.{{type}}, {"count": {{count}} })',
        severalAwards: { FreeBet: 'фрибет', FreeBet_few: 'фрибета', FreeBet_many: 'фрибетов' },
      },
      errors: {
        serverErrors: {
          'errors.CheckSmsCodeFailedException.RegisterRequest': 'Неверный код',
          'errors.UserAlreadyExistException.RegisterRequest': {
            emailAlreadyExist: 'Почта занята',
            phoneAlreadyExist: 'Телефон занят',
          },
        },
      },
      personalArea: { denariusScreen: { 'UserCard.Number': 'Номер карты', UserCard: 'Карта' } },
      MVP: { rules: { '1': { title: '1. Общее', '1.1.': 'Первый' }, '2': { title: '2. Итоги', '2.1.': 'Второй' } } },
    },
  },
};

/**
 * Makes a new instance at each call, so listeners and language changes stay within one case.
 */
const russian = () => createTranslator({ resources, lng: 'ru' });

describe('createTranslator', () => {
  describe('placeholders', () => {
    it('puts each value in for its name, also where the name occurs twice', () => {
      const translator = russian();
      expect(translator.t('common.height', { height: 180 })).toBe('180 см');
      // count also selects plural forms, but this text has none, so the base text is used and both
      // placeholders are filled.
      expect(translator.t('common.range', { count: 7 })).toBe('7 из 7');
    });

    it('ignores values the text does not name', () => {
      expect(russian().t('common.height', { height: 180, weight: 75 })).toBe('180 см');
    });

    it('inserts markup unescaped', () => {
      expect(russian().t('common.markup', { name: '<b>Tom & "Jerry"</b>' })).toBe('Имя: <b>Tom & "Jerry"</b>');
    });
  });

  it('fills the outer placeholders into an embedded reference, then looks the reference up', () => {
    const translator = russian();
    // The placeholders inside the reference are filled first, giving the key
    // promotion.severalAwards.FreeBet and the options {"count": 3 }. Russian puts 3 in "few", so
    // FreeBet_few is taken; 5 below is "many" and takes FreeBet_many.
    expect(translator.t('promotion.warningText', { type: 'FreeBet', count: 3 })).toBe('Осталось фрибета');
    expect(translator.t('promotion.warningText', { type: 'FreeBet', count: 5 })).toBe('Осталось фрибетов');
  });

  it('gives a reference its own options over the outer ones', () => {
    // The reference looks up cart.ticket with its own count of 1 and gets the singular, while the
    // placeholder outside it still sees 4.
    expect(createTranslator({ resources, lng: 'en' }).t('basket.summary', { count: 4 })).toBe('ticket of 4');
  });

  describe('plural forms', () => {
    it.each([
      [1, 'балл'],
      [2, 'балла'],
      [4, 'балла'],
      [5, 'баллов'],
      [11, 'баллов'],
      [12, 'баллов'],
      [21, 'балл'],
      [22, 'балла'],
      [0, 'баллов'],
      [1.5, 'балла'],
    ])('in Russian, %d gives "%s"', (count, text) => {
      // The category picks the suffix: 21 is "one", 22 is "few", 11 and 12 are "many", and 1.5 is
      // "other", whose text here equals the one for "few".
      expect(russian().t('quiz.point', { count })).toBe(text);
    });

    it.each([
      [1, 'point'],
      [0, 'points'],
      [2, 'points'],
      [21, 'points'],
    ])('in English, %d gives "%s", the base text standing for a missing form', (count, text) => {
      // For 0, 2 and 21 the English category is "other", and without a point_other the lookup
      // settles for the plain point member.
      expect(createTranslator({ resources, lng: 'en' }).t('quiz.point', { count })).toBe(text);
    });

    it.each([
      [3, 'tickets'],
      [1, 'ticket'],
      [0, 'no tickets'],
    ])('takes the form of the category when there is one, and the zero form for 0: %d gives "%s"', (count, text) => {
      // English puts 0 in "other", so "tickets" would be the answer if the zero form did not come
      // before the category's form.
      expect(createTranslator({ resources, lng: 'en' }).t('cart.ticket', { count })).toBe(text);
    });
  });

  describe('members whose names hold dots', () => {
    it.each([
      ['errors.serverErrors.errors.CheckSmsCodeFailedException.RegisterRequest', 'Неверный код'],
      ['errors.serverErrors.errors.UserAlreadyExistException.RegisterRequest.phoneAlreadyExist', 'Телефон занят'],
      ['errors.serverErrors.errors.UserAlreadyExistException.RegisterRequest.emailAlreadyExist', 'Почта занята'],
      ['personalArea.denariusScreen.UserCard.Number', 'Номер карты'],
      ['personalArea.denariusScreen.UserCard', 'Карта'],
    ])('resolves %s', (key, text) => {
      // Segments are joined until they name a member. UserCard alone is a text, which counts only
      // at the end of a key, so UserCard.Number goes on to the longer name instead of stopping
      // there.
      expect(russian().t(key)).toBe(text);
    });
  });

  it('gives the key itself for a key without text, and an empty text as empty', () => {
    const translator = russian();
    expect(translator.t('common.nothingHere')).toBe('common.nothingHere');
    expect(translator.t('errors.serverErrors.errors.Unknown.Type')).toBe('errors.serverErrors.errors.Unknown.Type');
    // An empty string is a text that was found, so neither the key nor anything else replaces it.
    expect(translator.t('common.empty')).toBe('');
  });

  it('keeps the blanks around a text', () => {
    expect(createTranslator({ resources, lng: 'en' }).t('common.padded')).toBe(' of ');
  });

  describe('fallback to English', () => {
    it('supplies a text missing from the current language once English is there', () => {
      expect(russian().t('common.onlyInEnglish')).toBe('English text');
    });

    it('finds nothing when only the current dictionary is there', () => {
      // Leaves English out altogether, so the fallback language has no dictionary to search.
      const translator = createTranslator({ resources: { ru: resources.ru ?? {} }, lng: 'ru' });
      expect(translator.t('common.onlyInEnglish')).toBe('common.onlyInEnglish');
    });
  });

  it('finds no text before a language is set and a dictionary added', () => {
    const translator = createTranslator();
    // The language is English from the start, but it has no dictionary yet, so the key comes back
    // and the option has nowhere to go.
    expect(translator.t('common.height', { height: 1 })).toBe('common.height');
  });

  it('gives a group of texts whole, in its order', () => {
    const rules = russian().getResource('ru', 'translation', 'MVP.rules') as Record<string, Record<string, string>>;
    expect(Object.keys(rules)).toEqual(['1', '2']);
    // "1.1." is not an integer-like name, so JavaScript keeps it where it was written, after the
    // title. The outer names "1" and "2" are listed in ascending order.
    expect(Object.values(rules['1'] ?? {})).toEqual(['1. Общее', 'Первый']);
  });
});

describe('the instance', () => {
  it('speaks English until a language is applied', () => {
    expect(createTranslator().language).toBe('en');
  });

  it('tells of each key that no dictionary has a text for, and of no other', () => {
    const translator = russian();
    const missed: string[] = [];
    translator.on('missingKey', (_languages, _namespace, key) => missed.push(key));
    translator.t('common.height', { height: 1 });
    // Found in the English fallback, so it does not count as missing.
    translator.t('common.onlyInEnglish');
    translator.t('common.nothingHere');
    // A default value changes what is shown, but the key is still reported because no dictionary
    // holds it.
    translator.t('common.nothingEither', { defaultValue: 'shown' });
    expect(missed).toEqual(['common.nothingHere', 'common.nothingEither']);
  });

  it('tells its listeners of every language applied, the one in use too, until they leave', async () => {
    const translator = russian();
    const applied: string[] = [];
    const listener = (language: string) => applied.push(language);
    translator.on('languageChanged', listener);
    await translator.changeLanguage('en');
    // Applying the same language again must still raise the event, since the language switcher
    // relies on it to redraw texts that arrived late.
    await translator.changeLanguage('en');
    translator.off('languageChanged', listener);
    await translator.changeLanguage('ru');
    expect(applied).toEqual(['en', 'en']);
    // Counts all three changes, including the repeated one and the one made after the listener had
    // left.
    expect(translator.switches).toBe(3);
  });

  it('keeps the language of a fixed lookup whatever the language in use', async () => {
    const translator = russian();
    const english = translator.getFixedT('en');
    // The instance is speaking Russian here, so the English unit shows that the fixed language
    // wins.
    expect(english('common.height', { height: 2 })).toBe('2 cm');
    await translator.changeLanguage('en');
    expect(translator.getFixedT('ru')('common.height', { height: 2 })).toBe('2 см');
  });

  it('merges texts group by group, keeping those there unless told to overwrite, and never writes into the texts given', () => {
    const translator = createTranslator();
    const first = { common: { done: 'Done', cancel: 'Cancel' } };
    translator.addResourceBundle('en', 'translation', first);
    // Collides with the first bundle on done, which stays "Done", and adds back, which was not
    // there.
    translator.addResourceBundle('en', 'translation', { common: { done: 'Finished', back: 'Back' } });
    expect(translator.getResource('en', 'translation', 'common')).toEqual({
      done: 'Done',
      cancel: 'Cancel',
      back: 'Back',
    });
    translator.addResourceBundle('en', 'translation', { common: { done: 'Finished' } }, { overwrite: true });
    expect(translator.getResource('en', 'translation', 'common.done')).toBe('Finished');
    // Groups are copied on their way in, so the overwrite above changed the translator's copy and
    // not this object.
    expect(first).toEqual({ common: { done: 'Done', cancel: 'Cancel' } });
  });

  it('counts a group as there, and gives its key for it as a text', () => {
    const translator = russian();
    expect(translator.exists('errors.serverErrors')).toBe(true);
    expect(translator.exists('errors.nowhere')).toBe(false);
    // A group has no single string to show, so t treats it like a key without text, even though
    // exists accepts it.
    expect(translator.t('errors.serverErrors')).toBe('errors.serverErrors');
  });
});
