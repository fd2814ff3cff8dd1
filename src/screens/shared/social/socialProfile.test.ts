/*
 * Turns small social profiles into sign-up defaults and checks the outcome field by field. Each
 * valid profile is serialised by `answer` first, so a case passes through the same JSON parsing
 * and key lower-casing as a real answer. No rendering, store or clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { en, ru } from '../../../i18n';
import { GenderEnum } from '../signIn/GenderEnum';
import { deCapitalizeObjectKeys, transformSocialAuthDataToRegisterForm } from './socialProfile';

/**
 * `JSON.stringify` drops keys whose value is undefined, so the "absent" gender case really has no
 * `Gender` key in its text.
 */
const answer = (profile: Record<string, unknown>) => ({ social_user_data_external: JSON.stringify(profile) });

describe('deCapitalizeObjectKeys', () => {
  it('lower-cases the first letter of top-level keys only, values untouched', () => {
    const nested = { Inner: 1 };
    expect(deCapitalizeObjectKeys({ LastName: 'Ivanova', PhoneExist: true, email: 'a@b', Data: nested })).toEqual({
      lastName: 'Ivanova',
      phoneExist: true,
      email: 'a@b',
      data: nested,
    });
  });
});

describe('transformSocialAuthDataToRegisterForm', () => {
  // Blank values fall back to male, as does 1; a value outside that group, here 2, gives female.
  it.each<[string, unknown, GenderEnum]>([
    ['1', 1, GenderEnum.Male],
    ['2', 2, GenderEnum.Female],
    ['absent', undefined, GenderEnum.Male],
    ['0', 0, GenderEnum.Male],
    ['an empty text', '', GenderEnum.Male],
  ])('reads Gender %s', (_name, gender, expected) => {
    const [defaults] = transformSocialAuthDataToRegisterForm(answer({ Gender: gender }), 'DD.MM.YYYY');
    expect(defaults.gender).toBe(expected);
  });

  // The patterns come from the app's own translations, so a changed date format there shows up
  // here. The day is cut out of the text, 1990, 05 and 17, without building a `Date`, so the
  // machine's time zone cannot shift it.
  it.each([
    ['English', en.translation.date.defaultDate, '05.17.1990'],
    ['Russian', ru.translation.date.defaultDate, '17.05.1990'],
  ])('writes 17 May 1990 in %s', (_name, pattern, expected) => {
    const [defaults] = transformSocialAuthDataToRegisterForm(answer({ BirthDate: '1990-05-17T00:00:00' }), pattern);
    expect(defaults.birthDate).toBe(expected);
  });

  it('carries every key along, the surname and the scheme', () => {
    const profile = { LastName: 'Ivanova', Scheme: 'B', PhoneExist: true, Phone: '+79990001122', Extra: 'x' };
    const [defaults, scheme] = transformSocialAuthDataToRegisterForm(answer(profile), 'DD.MM.YYYY');
    expect(defaults).toMatchObject({ surname: 'Ivanova', phoneExist: true, phone: '+79990001122', extra: 'x' });
    expect(defaults.birthDate).toBeUndefined();
    expect(scheme).toBe('B');
  });

  // "{" fails inside `JSON.parse`, whereas "[]" parses well and is refused by the check for a
  // record.
  it.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['absent', undefined],
  ])('throws for a profile %s', (_name, text) => {
    expect(() => transformSocialAuthDataToRegisterForm({ social_user_data_external: text }, 'DD.MM.YYYY')).toThrow();
  });
});
