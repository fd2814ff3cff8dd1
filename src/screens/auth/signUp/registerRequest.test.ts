/*
 * Checks the record built from the typed values and the defaults a new form starts with. The
 * record cases share one form whose texts have blanks around them, and each overrides just the
 * field it is about. The date format is passed in directly, so no language has to be set up.
 */
import { describe, expect, it } from 'vitest';
import { buildRegisterRequest, EMPTY_USER_ID, sentBirthDay } from './registerRequest';
import { freshSignUpForm, SignUpFormState } from './signUpFormState';

/**
 * The blanks include a tab, which trimming removes as well. The passwords carry blanks too,
 * because those must survive.
 */
const typed = freshSignUpForm({
  phone: ' +79991234567 ',
  email: '  anna@example.test ',
  password: ' Secret-pass1 ',
  repeatPassword: ' Secret-pass1 ',
  surname: ' Sokolova ',
  firstName: '\tAnna ',
  middleName: ' Igorevna',
});

describe('the registration record', () => {
  it.each<[string, string, string, string | null]>([
    ['an empty date', '', 'DD.MM.YYYY', null],
    ['blanks alone', '  ', 'MM.DD.YYYY', null],
    ['a Russian date, day first', '08.03.1995', 'DD.MM.YYYY', '1995-03-08'],
    ['an English date, month first', '03.08.1995', 'MM.DD.YYYY', '1995-03-08'],
    ['single digits', '1.2.2001', 'DD.MM.YYYY', '2001-02-01'],
  ])('writes %s as the birth day', (_case, date, format, sent) => {
    // For 1.2.2001 with the day first, the parts are day 1, month 2 and year 2001; padding to two
    // digits gives 2001-02-01.
    expect(sentBirthDay(date, format)).toBe(sent);
    expect(buildRegisterRequest({ ...typed, birthDate: date }, format).BirthDay).toBe(sent);
  });

  it('removes the outer blanks of names and contacts and keeps the password as typed', () => {
    expect(buildRegisterRequest(typed, 'DD.MM.YYYY')).toMatchObject({
      Email: 'anna@example.test',
      PhoneNumber: '+79991234567',
      LastName: 'Sokolova',
      FirstName: 'Anna',
      MiddleName: 'Igorevna',
      Password: ' Secret-pass1 ',
    });
  });

  it.each([
    ['no choice', undefined, 'Undefined'],
    ['male', 'Male' as const, 'Male'],
    ['female', 'Female' as const, 'Female'],
  ])('sends the gender for %s', (_case, gender, sent) => {
    expect(buildRegisterRequest({ ...typed, gender }, 'DD.MM.YYYY').Gender).toBe(sent);
  });

  it.each([
    [{ steward: true, rules: true, news: false }, true, false],
    [{ steward: false, rules: true, news: true }, false, true],
  ])('sends the steward wish and the news consent of %o, never the rules consent', (agreements, steward, news) => {
    const request = buildRegisterRequest({ ...typed, agreements }, 'DD.MM.YYYY');
    expect(request.IsBecomeSteward).toBe(steward);
    expect(request.AllowedToUseDostRel).toBe(news);
    // Searching the whole record as text finds the consent under any key containing the word, in
    // either case.
    expect(JSON.stringify(request)).not.toMatch(/rules/i);
  });

  it('carries the empty id first, then the id it is given', () => {
    // Without a third argument the record takes the empty id; an id that is given replaces it.
    expect(buildRegisterRequest(typed, 'DD.MM.YYYY').UserId).toBe(EMPTY_USER_ID);
    const id = '5b0f6c2e-1d3a-4e5f-8a9b-0c1d2e3f4a5b';
    expect(buildRegisterRequest(typed, 'DD.MM.YYYY', id).UserId).toBe(id);
  });
});

describe('the form defaults', () => {
  it('start with "+7", the rules consent on and the other two off, and stay unchanged by a form', () => {
    const form = freshSignUpForm();
    // The nested agreements need a copy of their own. Those in SignUpFormState are frozen, so if
    // the form shared them this write would throw.
    form.agreements.news = true;
    form.phone = '+44';
    expect(SignUpFormState).toMatchObject({ phone: '+7', agreements: { steward: false, rules: true, news: false } });
    // A second form made after the edits must still start with the news consent off.
    expect(freshSignUpForm().agreements).toEqual({ steward: false, rules: true, news: false });
    expect(Object.isFrozen(SignUpFormState.agreements)).toBe(true);
  });

  it('lay given fields over a fresh copy', () => {
    expect(freshSignUpForm({ email: 'a@b.test', agreements: { steward: true, rules: true, news: false } })).toEqual({
      ...SignUpFormState,
      email: 'a@b.test',
      agreements: { steward: true, rules: true, news: false },
    });
  });
});
