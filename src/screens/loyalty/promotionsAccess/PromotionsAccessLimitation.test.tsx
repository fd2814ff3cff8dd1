// The access page over real HTTP against a small backend of its own: what it asks for by the stored
// record, when "Continue" may be pressed, and what it sends, in which order, before it runs the callback.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileApi, type SaveUserDataDto, type UserInfoDto } from '../../../api/profile';
import type * as NavigationModule from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { languages, setLanguage } from '../../../services/language';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { PromotionsAccessLimitation } from './PromotionsAccessLimitation';

/**
 * vi.mock factories run before the ordinary code of the module, so the state they share with the
 * tests has to be made by vi.hoisted. The object is later changed in place, never replaced,
 * because the mocks hold on to it.
 */
const { shown } = vi.hoisted(() => ({ shown: { toasts: [] as string[], steps: [] as string[], popFails: false } }));
vi.mock('../../../platform/keyboard', async () => (await import('../../../test/keyboard')).keyboardModule);
// Only the toast and popAsync are replaced; the rest of the module stays real, since the page's
// imports lead to it.
vi.mock('../../../app/navigation', async (original) => {
  const actual = await original<typeof NavigationModule>();
  return {
    ...actual,
    showFailureToast: (text: string) => shown.toasts.push(text),
    navigation: Object.assign(Object.create(actual.navigation) as typeof actual.navigation, {
      // The step is noted before the outcome is chosen, so a refused close leaves 'pop' in the
      // list too. popFails is read on each call, which lets a test set it just before it presses
      // the button.
      popAsync: () => {
        shown.steps.push('pop');
        return shown.popFails ? Promise.reject(new Error('refused')) : Promise.resolve();
      },
    }),
  };
});

const en = english.translation;
const ADULT = '1990-05-14T00:00:00';
/**
 * Counted from the current year, so the fan is 9 or 10 years old whenever the test runs; a fixed
 * year would grow up in time.
 */
const UNDER_18 = `${new Date().getFullYear() - 10}-03-02T00:00:00`;

/**
 * Without a second argument the consent key is left out altogether, which stands for a fan who was
 * never asked, as opposed to one whose answer is false.
 */
const userOf = (BirthDate: string | undefined, AllowToUseDostrel?: boolean): UserInfoDto => ({
  PersonalData: {
    BirthDate,
    CitizenshipId: '1',
    Gender: 'Female',
    IsBecomeSteward: 'true',
    MobilePhone: '+79990001122',
  },
  ...(AllowToUseDostrel !== undefined && { AllowToUseDostrel }),
});

/** What the backend holds now, and how it answers the two saves. */
const backendState = { user: userOf(ADULT, true), save: 200, consent: 200 };
let backend: LocalServer;

beforeAll(async () => {
  await setLanguage(languages[0]);
  // The answers are looked up in backendState at each request, so a test can change the record or
  // a status after the server has started. A path outside these three gets a 404.
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/User/GetUserInfo')) sendJson(response, 200, backendState.user);
    else if (request.path.includes('/User/SaveUserData')) sendJson(response, backendState.save, {});
    else if (request.path.includes('/User/AllowToUseDostrel')) sendJson(response, backendState.consent, {});
    else sendJson(response, 404, {});
  });
  // The address is known only once the server listens, so the APIs are pointed at it after the
  // await.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// Requests, toasts and statuses are cleared before each test, the request list by emptying the
// same array the server fills. The user is not reset here because openPage sets it every time.
beforeEach(() => {
  backend.received.length = 0;
  Object.assign(shown, { toasts: [], steps: [], popFails: false });
  Object.assign(backendState, { save: 200, consent: 200 });
});

/**
 * The POST requests in the order they arrived, each as a pair of the name after "/User/" with its
 * query cut off, and the raw body. The loading of the record is left out unless it is itself a
 * POST.
 */
const sent = () =>
  backend.received
    .filter((request) => request.method === 'POST')
    .map((request) => [request.path.replace(/^.*\/User\//, '').replace(/\?.*$/, ''), request.body]);
/**
 * queryBy gives null for a missing element, so a test can assert that the field is not drawn;
 * continueButton uses getBy and throws, as the button is part of every state of the page.
 */
const birthDate = () => screen.queryByTestId<HTMLInputElement>('loyalty.promotionsAccess.birthDate');
const consentBox = () => screen.queryByTestId('loyalty.promotionsAccess.consent');
const continueButton = () => screen.getByTestId('loyalty.promotionsAccess.continue');
const isOff = () => continueButton().getAttribute('aria-disabled') === 'true';

/**
 * Opens the page with one record in the cache and possibly another at the backend, which is how a
 * stale cache is played. Without a second argument both are the same; without a cached record the
 * backend answers with one that has neither date nor consent.
 */
async function openPage(cached: UserInfoDto | undefined, fresh: UserInfoDto = cached ?? userOf(undefined)) {
  backendState.user = fresh;
  const store = makeTestStore();
  // This must finish before the page is drawn, since the page reads the cached record once, on
  // opening.
  if (cached) await store.dispatch(profileApi.util.upsertQueryData('userInfo', undefined, cached));
  const callback = vi.fn(() => {
    shown.steps.push('callback');
  });
  renderWithProviders(<PromotionsAccessLimitation callback={callback} />, { store });
  return callback;
}

describe('what the access page asks for', () => {
  it.each<[string, UserInfoDto | undefined, string | null, boolean]>([
    ['a fan under 18 with consent: the date only, with the stored date', userOf(UNDER_18, true), UNDER_18, false],
    ['an adult without consent: the ticked box only', userOf(ADULT, false), null, true],
    ['a fan never asked: the ticked box only', userOf(ADULT), null, true],
    ['the backend’s empty date: an empty date field', userOf('0001-01-01T00:00:00', true), '', false],
    ['no record at all: both', undefined, '', true],
  ])('%s', async (_case, cached, date, asksConsent) => {
    await openPage(cached);
    if (date === null) expect(birthDate()).toBeNull();
    else {
      // The English format puts the month first: '1990-05-14' would be expected as '05.14.1990'.
      // The time part is cut off before the split.
      const [year, month, day] = date.slice(0, 10).split('-');
      expect(birthDate()?.value).toBe(date === '' ? '' : `${month}.${day}.${year}`);
    }
    expect(consentBox() !== null).toBe(asksConsent);
    if (asksConsent) expect(consentBox()).toHaveAttribute('aria-checked', 'true');
  });
});

describe('the Continue button', () => {
  // The last column says whether the button is off. '05.14.2015' stays under 18 only until 14 May
  // 2033, after which this row and the tests that type the same date no longer hold. '14.05.1990'
  // fails because 14 is not a month.
  it.each([
    ['an adult date', '05.14.1990', false],
    ['a date under 18', '05.14.2015', true],
    ['a year before 1900', '05.14.1899', true],
    ['a date of the wrong form', '14.05.1990', true],
  ])('is off or on for %s', async (_case, typed, off) => {
    // The consent is already given here, so the date alone decides about the button.
    await openPage(userOf(undefined, true));
    fireEvent.change(birthDate()!, { target: { value: typed } });
    await waitFor(() => expect(isOff()).toBe(off));
  });

  it('is off while the box is unticked', async () => {
    // The box opens ticked even though the stored consent is false, and the stored date is an
    // adult one, so the button starts on and a single click turns it off.
    await openPage(userOf(ADULT, false));
    expect(isOff()).toBe(false);
    fireEvent.click(consentBox()!);
    await waitFor(() => expect(isOff()).toBe(true));
  });

  it('says why a date under 18 is refused', async () => {
    await openPage(userOf(undefined, true));
    fireEvent.change(birthDate()!, { target: { value: '05.14.2015' } });
    await screen.findByText(en.validation.notAdult);
  });
});

/** The personal-data save as sent, with the birth date of 14 May 1990. */
const savedPersonalData = (rest: Omit<SaveUserDataDto, 'BirthDay'>) => [
  'SaveUserData',
  JSON.stringify({ BirthDay: '1990-05-14', ...rest }),
];

describe('what Continue sends', () => {
  it('saves the typed date over the record the backend holds now, then closes the page and runs the callback', async () => {
    // The cached record is stale: the backend has a newer gender and citizenship, and the consent.
    const fresh = { ...userOf(undefined, true), PersonalData: { CitizenshipId: '44', Gender: 'Male' as const } };
    // The cached record has citizenship '1' and gender 'Female', the backend '44' and 'Male', so
    // the body shows which of the two it was built from.
    const callback = await openPage(userOf(undefined, true), fresh);
    fireEvent.change(birthDate()!, { target: { value: '05.14.1990' } });
    // The form checks the date asynchronously, so the test waits for the button to come on before
    // pressing it.
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.click(continueButton());
    await waitFor(() => expect(callback).toHaveBeenCalledOnce());
    // Citizenship '44' gives HasRussianCitizenship false, and the missing steward flag gives
    // false. The single entry also proves that no consent is sent when the fresh record already
    // has it.
    expect(sent()).toEqual([
      savedPersonalData({ HasRussianCitizenship: false, CitizenshipId: '44', Gender: 'Male', IsBecomeSteward: false }),
    ]);
    // The page has to be closed before the callback runs, as the callback may lead somewhere else.
    expect(shown.steps).toEqual(['pop', 'callback']);
  });

  it('sends the stored date and then the consent, one after the other, when only the consent was missing', async () => {
    const callback = await openPage(userOf(ADULT, false));
    fireEvent.click(continueButton());
    await waitFor(() => expect(callback).toHaveBeenCalledOnce());
    // The order matters as well as the content: the consent goes out only after the personal data
    // has been saved. Its body is the bare JSON value true.
    expect(sent()).toEqual([
      savedPersonalData({ HasRussianCitizenship: true, CitizenshipId: '1', Gender: 'Female', IsBecomeSteward: true }),
      ['AllowToUseDostrel', 'true'],
    ]);
  });

  it('still saves the personal data when the stale record said both were given', async () => {
    const callback = await openPage(userOf(ADULT, true));
    expect(birthDate()).toBeNull();
    expect(consentBox()).toBeNull();
    fireEvent.click(continueButton());
    await waitFor(() => expect(callback).toHaveBeenCalledOnce());
    // With nothing asked, the body is built from the stored date, and the consent in the fresh
    // record spares the second request.
    expect(sent().map(([path]) => path)).toEqual(['SaveUserData']);
  });

  // The last column lists the requests expected before the failure: a failed first save stops the
  // second, while a failed consent comes after personal data that is already saved.
  it.each([
    ['the personal data', { save: 500 }, ['SaveUserData']],
    ['the consent', { consent: 500 }, ['SaveUserData', 'AllowToUseDostrel']],
  ])('keeps the page and its values with a failure toast when saving %s fails', async (_case, answers, paths) => {
    Object.assign(backendState, answers);
    // Neither date nor consent is stored, so both fields are shown and both saves are due.
    const callback = await openPage(userOf(undefined, false));
    fireEvent.change(birthDate()!, { target: { value: '05.14.1990' } });
    await waitFor(() => expect(isOff()).toBe(false));
    fireEvent.click(continueButton());
    await waitFor(() => expect(shown.toasts).toEqual([en.errors.unknownErrorHasOccurred]));
    expect(sent().map(([path]) => path)).toEqual(paths);
    expect(callback).not.toHaveBeenCalled();
    // An empty list means that closing was not even tried, so the fan can correct the values or
    // press again.
    expect(shown.steps).toEqual([]);
    expect(birthDate()?.value).toBe('05.14.1990');
  });

  it('does not run the callback when the page cannot be closed', async () => {
    shown.popFails = true;
    // Both saves would succeed here, so the toast can come only from the refused close.
    const callback = await openPage(userOf(ADULT, true));
    fireEvent.click(continueButton());
    await waitFor(() => expect(shown.toasts).toEqual([en.errors.unknownErrorHasOccurred]));
    expect(callback).not.toHaveBeenCalled();
  });
});
