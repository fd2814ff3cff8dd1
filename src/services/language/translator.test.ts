import type { Resource } from 'i18next';
import { describe, expect, it } from 'vitest';
import { createTranslator } from './translator';

const resources: Resource = {
  en: {
    translation: {
      common: { height: '{{height}} cm', onlyInEnglish: 'English text', empty: '', padded: ' of ' },
      quiz: { point: 'points', point_one: 'point' },
      cart: { ticket: 'ticket', ticket_one: 'ticket', ticket_other: 'tickets' },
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

const russian = () => createTranslator({ resources, lng: 'ru' });

describe('createTranslator', () => {
  describe('placeholders', () => {
    it('puts each value in for its name, also where the name occurs twice', () => {
      const translator = russian();
      expect(translator.t('common.height', { height: 180 })).toBe('180 см');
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
    expect(translator.t('promotion.warningText', { type: 'FreeBet', count: 3 })).toBe('Осталось фрибета');
    expect(translator.t('promotion.warningText', { type: 'FreeBet', count: 5 })).toBe('Осталось фрибетов');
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
      expect(russian().t('quiz.point', { count })).toBe(text);
    });

    it.each([
      [1, 'point'],
      [0, 'points'],
      [2, 'points'],
      [21, 'points'],
    ])('in English, %d gives "%s", the base text standing for a missing form', (count, text) => {
      expect(createTranslator({ resources, lng: 'en' }).t('quiz.point', { count })).toBe(text);
    });

    it('takes the form of the category when there is one', () => {
      expect(createTranslator({ resources, lng: 'en' }).t('cart.ticket', { count: 3 })).toBe('tickets');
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
      expect(russian().t(key)).toBe(text);
    });
  });

  it('gives the key itself for a key without text, and an empty text as empty', () => {
    const translator = russian();
    expect(translator.t('common.nothingHere')).toBe('common.nothingHere');
    expect(translator.t('errors.serverErrors.errors.Unknown.Type')).toBe('errors.serverErrors.errors.Unknown.Type');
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
      const translator = createTranslator({ resources: { ru: resources.ru ?? {} }, lng: 'ru' });
      expect(translator.t('common.onlyInEnglish')).toBe('common.onlyInEnglish');
    });
  });

  it('finds no text before a language is set and a dictionary added', () => {
    const translator = createTranslator();
    expect(translator.t('common.height', { height: 1 })).toBe('common.height');
  });

  it('returns a record whole, in its order, when asked to', () => {
    const rules = russian().t('MVP.rules', { returnObjects: true }) as Record<string, Record<string, string>>;
    expect(Object.keys(rules)).toEqual(['1', '2']);
    expect(Object.values(rules['1'] ?? {})).toEqual(['1. Общее', 'Первый']);
  });
});
