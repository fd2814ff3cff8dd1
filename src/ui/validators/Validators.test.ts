/*
 * Runs the form rules against tables of values and expected answers, first in English and then,
 * for birth dates, in both languages and two time zones. The rules read their texts and the date
 * format from the current language when called, so each group sets the language before its cases
 * run. The birth date groups also fix the current day, because their answers depend on it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { guidEmpty } from '../../api/queryBuilders/guidEmpty';
import { ru } from '../../i18n/ru';
import { languages, setLanguage, type LanguageRecord } from '../../services/language';
import { inTimeZone } from '../../test/timeZone';
import { Validators } from './Validators';

/**
 * The order in `languages` matters: the first entry is taken as English, the second as Russian.
 */
const [english, russian] = languages as [LanguageRecord, LanguageRecord];

/**
 * The expected texts are written out, not read from the translations, so a changed wording or a
 * wrong key shows up here. They hold only while English is set.
 */
const REQUIRED = 'Required field';
const PASSWORD =
  'Password length should be 8 - 20 characters, contain numbers, start with latin characters in upper and lower case.';
const EMAIL = 'Incorrect email';
const PHONE = 'Wrong phone';
const CREDENTIALS = '3 to 50 letters (Cannot contain numbers or special character)';
const DATE_FORMAT = 'Date should match format: mm.dd.yyyy';
const DATE_RANGE = 'Date must be between year 1900 and today';
const NOT_ADULT = 'You must be at least 18 years old';
const PLATE_SYMBOLS = 'Only Latin and Cyrillic letters, numbers and special characters (.?!,;:-()") are allowed';
const length = (range: string | number) => `This field length must be ${range}`;

// The texts above rely on this; the birth date groups switch the language and put English back
// when they end.
beforeAll(() => setLanguage(english));

type Case = [value: unknown, expected: true | string];

describe('Validators', () => {
  // Each entry names a rule and lists its cases, many of them on either side of a limit. A phone
  // number passes with 10 and 15 digits and fails with 8 and 16. A comment passes when empty or
  // with 200 characters and fails with 1 or 201. The number 0 counts as filled in for
  // `requiredValidator`, because it is turned into the text `0` first. Where a rule checks several
  // things, the expected text shows which check comes first: 21 letters on a name plate report the
  // length.
  describe.each<[keyof typeof Validators, Case[]]>([
    [
      'requiredValidator',
      [
        ['x', true],
        ['', REQUIRED],
        [undefined, REQUIRED],
        [null, REQUIRED],
        [0, true],
      ],
    ],
    [
      'passwordValidator',
      [
        ['Abcdefg1', true],
        ['Abcdefg1'.repeat(5), true],
        ['1gfedcbA', true],
        ['Abc def1', true],
        ['abcdefg1', PASSWORD],
        ['Abcdefgh', PASSWORD],
        ['ABCDEFG1', PASSWORD],
        ['Abcdef1', PASSWORD],
        ['Abcd\nefg1', PASSWORD],
        ['', PASSWORD],
      ],
    ],
    [
      'emailValidator',
      [
        ['fan@club.ru', true],
        ['fan@club.co.uk', true],
        ['first.last+tag@mail.club.ru', true],
        ['fan@club.ab.cd', true],
        ['"quoted"@club.ru', true],
        ['болельщик@клуб.рф', true],
        ['FAN@CLUB.RU', true],
        ['fan@club.r', EMAIL],
        ['fan@club', EMAIL],
        ['fan@club.r1', EMAIL],
        ['fan club@club.ru', EMAIL],
        ['"fan club"@club.ru', EMAIL],
        ['fan@club.ru ', EMAIL],
        ['fan..club@club.ru', EMAIL],
        ['.fan@club.ru', EMAIL],
        ['@club.ru', EMAIL],
        ['fan@-club.ru', EMAIL],
        ['fanclub', EMAIL],
        ['', EMAIL],
      ],
    ],
    [
      'phoneValidator',
      [
        ['+7999123456', true],
        ['+799912345678901', true],
        ['+79991234', PHONE],
        ['+7999123456789012', PHONE],
        ['+7 9991234567', PHONE],
        ['+7-999-123-45-67', PHONE],
        ['79991234567', PHONE],
        ['', REQUIRED],
      ],
    ],
    [
      'loginValidator',
      [
        ['+79991234567', true],
        ['+7999', PHONE],
        ['fan@club.ru', true],
        ['fan', EMAIL],
        ['', REQUIRED],
      ],
    ],
    [
      'credentialsValidator',
      [
        ['Ann', true],
        ['Анна-Мария', true],
        ['a'.repeat(50), true],
        ['An', CREDENTIALS],
        ['a'.repeat(51), CREDENTIALS],
        ['Пётр', CREDENTIALS],
        ['Ann2', CREDENTIALS],
        ['Ann Lee', CREDENTIALS],
      ],
    ],
    [
      'fanIdValidator',
      [
        ['1', true],
        ['123456789', true],
        ['1234567890', 'FanId contain only digits (up to 9 characters)'],
        ['12a', 'FanId contain only digits (up to 9 characters)'],
        ['', REQUIRED],
      ],
    ],
    [
      'childCardValidator',
      [
        ['601234', true],
        ['61234', 'The card number must be in the format 60****, where * is a number from 0 to 9'],
        ['6012345', 'The card number must be in the format 60****, where * is a number from 0 to 9'],
        ['701234', 'The card number must be in the format 60****, where * is a number from 0 to 9'],
      ],
    ],
    [
      'namePlateValidator',
      [
        ['Player 10', PLATE_SYMBOLS],
        ['Player10!(x)"', true],
        ['Игрок10.,;:-?', true],
        ['Игрок10Player', PLATE_SYMBOLS],
        ['Ёлка', PLATE_SYMBOLS],
        ['a'.repeat(20), true],
        ['a'.repeat(21), length('1-20')],
        ['', REQUIRED],
      ],
    ],
    [
      'fullNameValidator',
      [
        ['A', true],
        ['a'.repeat(100), true],
        ['a'.repeat(101), length('1-100')],
        ['', REQUIRED],
      ],
    ],
    [
      'commentValidator',
      [
        ['', true],
        ['ok', true],
        ['a'.repeat(200), true],
        ['a', length('2-200')],
        ['a'.repeat(201), length('2-200')],
      ],
    ],
    [
      'notEmptyGuid',
      [
        ['6f1c2c1e-5b8e-4c4b-9d3a-2f1a0b9c8d7e', true],
        [guidEmpty, 'Select value from the list'],
      ],
    ],
  ])('%s', (name, cases) => {
    it.each(cases)('%j gives %j', (value, expected) => {
      // The names are typed as any key of `Validators`, which also holds patterns and helpers, so
      // the member must be cast before it can be called.
      const rule = Validators[name] as (value: unknown) => true | string;
      expect(rule(value)).toBe(expected);
    });
  });

  it('compares a repeated password exactly', () => {
    expect(Validators.repeatPasswordValidator('Abcdefg1', 'Abcdefg1')).toBe(true);
    expect(Validators.repeatPasswordValidator('Abcdefg1', 'abcdefg1')).toBe('Passwords must match');
    // Two empty texts match; demanding a password at all is left to the other rules.
    expect(Validators.repeatPasswordValidator('', '')).toBe(true);
  });

  it('makes rules of a fixed length', () => {
    // `fixedLength` is not a rule itself but returns one, which is why it stays out of the table.
    const series = Validators.fixedLength(4);
    expect(series('4510')).toBe(true);
    expect(series('451')).toBe(length(4));
    expect(series('45101')).toBe(length(4));
  });

  it('asks for the consent to the club rules', () => {
    expect(Validators.checkboxValidator({ rules: true })).toBe(true);
    // The expected text has a no-break space after `FC` and typographic quotes, so retyping it
    // with plain ones makes the case fail.
    expect(Validators.checkboxValidator({ rules: false })).toBe(
      'To complete the registration, you must agree to the terms and conditions of FC\u00a0”Korvalt”',
    );
    // Missing form values must count as no consent and must not throw.
    expect(Validators.checkboxValidator(undefined)).not.toBe(true);
  });

  it('writes a Russian number with its calling code', () => {
    // The prefix is the only change; the spaces and hyphens typed by the user stay.
    expect(Validators.formatFrontPhone('999 123-45-67')).toBe('+7 999 123-45-67');
  });

  // The pattern has to be global to delete characters in several places. `replace` starts such a
  // pattern from the beginning on every call, so sharing one object between the two lines does no
  // harm.
  it('deletes what is neither a digit nor "+" from a typed phone, call after call', () => {
    expect('+7 (999) 123-45-67'.replace(Validators.onlyNumbersAndPlusRegex, '')).toBe('+79991234567');
    expect('8-800'.replace(Validators.onlyNumbersAndPlusRegex, '')).toBe('8800');
  });

  // The addresses have about 11,000 and 20,000 characters and fail only near the end, which makes
  // a pattern that backtracks try very many splits. Both checks together must finish within 200
  // milliseconds, so a change to the e-mail pattern that makes the time grow steeply with length
  // fails here.
  it('checks long hostile e-mail addresses at once', () => {
    const started = performance.now();
    expect(Validators.emailValidator(`${'a'.repeat(5000)}@${'b.'.repeat(2000)}${'c1'.repeat(1000)}`)).toBe(EMAIL);
    expect(Validators.emailValidator(`a@b.${'aaa1'.repeat(5000)}1`)).toBe(EMAIL);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

// One zone lies east of UTC and one west, so a rule that took the day from UTC would be caught.
describe.each(['Europe/Moscow', 'America/New_York'])('birth dates in %s', (zone) => {
  inTimeZone(zone);
  beforeEach(() => {
    // Only `Date` is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 15 June 2024, half past midnight local time. In Moscow, UTC
    // is still at 14 June then, and `06.15.2024` must nevertheless count as today.
    vi.setSystemTime(new Date(2024, 5, 15, 0, 30));
  });
  afterEach(() => vi.useRealTimers());
  afterAll(() => setLanguage(english));

  // The same text can be right in one language and wrong in the other: `31.12.1990` is a day in
  // Russian, but in English it would need a month 31. A day missing from the calendar, such as 29
  // February 1900, is a format failure, while a real day before 1900 or after today is a range
  // failure. The year 1599 is refused as a format before the range is looked at.
  describe.each<[LanguageRecord, Case[]]>([
    [
      russian,
      [
        ['31.12.1990', true],
        ['31/12/1990', true],
        ['1-2-1990', true],
        ['31.11.1990', ru.translation.validation.dateFormat],
        ['31.12/1990', ru.translation.validation.dateFormat],
        ['01.01.1899', ru.translation.validation.invalidDate],
      ],
    ],
    [
      english,
      [
        ['12.31.1990', true],
        ['31.12.1990', DATE_FORMAT],
        ['12.05.19', DATE_FORMAT],
        ['02.29.2000', true],
        ['02.29.2024', true],
        ['02.29.1900', DATE_FORMAT],
        ['02.29.2023', DATE_FORMAT],
        ['04.31.2000', DATE_FORMAT],
        ['12.31.1599', DATE_FORMAT],
        ['12.31.1899', DATE_RANGE],
        ['01.01.1900', true],
        ['06.15.2024', true],
        ['06.16.2024', DATE_RANGE],
        ['', true],
        [undefined, true],
      ],
    ],
  ])('birthDateValidator in %o', (language, cases) => {
    // Set before each case, as the rule asks for the date format and the failure text at the
    // moment of the call.
    beforeEach(() => setLanguage(language));
    it.each(cases)('%j gives %j', (value, expected) => {
      expect(Validators.birthDateValidator(value)).toBe(expected);
    });
  });

  describe('promotionBirthDateValidator', () => {
    beforeEach(() => setLanguage(english));
    // Today is 15 June 2024, so someone born on 15 June 2006 turns 18 today and passes, and
    // someone born a day later does not. A future or misread date keeps its own message instead of
    // the one about age. The empty text fails here, though `birthDateValidator` accepts it.
    it.each<Case>([
      ['06.15.2006', true],
      ['06.16.2006', NOT_ADULT],
      ['01.01.1970', true],
      ['06.16.2024', DATE_RANGE],
      ['31.12.1990', DATE_FORMAT],
      ['', NOT_ADULT],
    ])('%j gives %j', (value, expected) => {
      expect(Validators.promotionBirthDateValidator(value)).toBe(expected);
    });
  });
});
