// The profile client against the sandbox over real HTTP: the fan's record and its changes, the
// cache tags that make mounted readers fetch again, and the cache's life in the store.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findLanguage, setLanguage } from '../../services/language';
import type { AppStore } from '../../store/createAppStore';
import { makeTestStore } from '../../test/makeTestStore';
import { SANDBOX_USER, sentCode, startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { authenticationApi } from '../authentication/authenticationApi';
import { signupApi } from '../signup/signupApi';
import { profileEndpoints } from '../../test/wholeClients';
import { profileApi } from './profileApi';
import { dataOf } from '../../test/queryResults';
import { signInSampleFan } from '../../test/signedInSession';

/**
 * Reads and changes the sample fan's record through the store, against a sandbox that lives as
 * long as the file. Every test signs in on a new store, but what a test saves in the sandbox stays
 * there for the following ones, so the order of the cases matters in places. Most changes are
 * checked by keeping a reader subscribed, saving, and waiting until the refetched record shows the
 * new value.
 */
const endpoints = profileEndpoints;
let sandbox: TestSandbox;
let store: AppStore;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.lines.length = 0;
  store = makeTestStore();
  await signInSampleFan(store, sandbox);
});
afterEach(() => store.dispatch(profileApi.util.resetApiState()));

/**
 * The part that query and mutation results have in common, so one table can hold calls to
 * different endpoints.
 */
type Result = { data?: unknown; error?: unknown };

const requests = (pathAndStatus: string) => sandbox.count(`GET /api/profile/${pathAndStatus}`);

describe("the fan's record", () => {
  it('reads the user info and the full user info under their endpoint names', async () => {
    const info = dataOf(await store.dispatch(endpoints.userInfo.initiate()));
    const full = dataOf(await store.dispatch(endpoints.fullUserInfo.initiate()));
    expect(info.PersonalData).toMatchObject({ FirstName: 'Ivan', LastName: 'Petrov', MobilePhone: SANDBOX_USER.phone });
    expect(info.FanData?.Passport?.Series).toMatch(/^\d{4}$/);
    expect(info).not.toHaveProperty('AllowToUseDostrel');
    expect(full).toMatchObject({
      LoyaltyLevel: 'Gold',
      ActiveDenarium: info.ActiveDenarium,
      PersonalData: { FirstName: 'Ivan' },
    });
    expect(full.SeasonTicket?.split(' ')[0]).toBe('Season-ticket');
    // The keys are compared in the order the two queries were sent. Both take no argument, so each
    // is filed under the bare endpoint name.
    expect(Object.keys(store.getState().profileClient.queries)).toEqual(['userInfo', 'fullUserInfo']);
  });

  it("answers in the interface's language", async () => {
    // The language is a setting outside the store, so a new store does not reset it. It has to be
    // changed before the requests, and the finally block sets English again even after a failed
    // expectation, since other tests expect English texts such as Gold.
    await setLanguage(findLanguage('ru'));
    try {
      const info = dataOf(await store.dispatch(endpoints.userInfo.initiate()));
      const cities = dataOf(await store.dispatch(endpoints.cities.initiate()));
      expect(info.LoyaltyLevel).toBe('Золотой');
      expect(cities[0]?.ItemName).toBe('Москва');
    } finally {
      await setLanguage(findLanguage('en'));
    }
  });

  it('binds a partner account: both user records are fetched again and the full one shows it', async () => {
    const info = store.dispatch(endpoints.userInfo.initiate());
    const full = store.dispatch(endpoints.fullUserInfo.initiate());
    await Promise.all([info, full]);
    dataOf(await store.dispatch(endpoints.SetDostrelLogin.initiate({ Login: 1234567 })));
    await vi.waitFor(() => expect(endpoints.fullUserInfo.select()(store.getState()).data?.DostrelLogin).toBe(1234567));
    // Counted before the next calls are made: one first load and one refetch for each record, both
    // caused by the single binding.
    expect([requests('User/GetUserInfo 200'), requests('User/GetFullUserInfo 200')]).toEqual([2, 2]);

    // The refused login is answered with a lower-case type member, unlike the errors elsewhere in
    // these tests that spell it Type.
    const taken = await store.dispatch(endpoints.SetDostrelLogin.initiate({ Login: 7654321 }));
    expect(taken.error).toMatchObject({ status: 400, data: { type: 'errors.DostrelLoginAlreadyExist' } });
    // Null unbinds the account, and the member then disappears from the record entirely, so
    // readers must expect it to be absent and not null.
    dataOf(await store.dispatch(endpoints.SetDostrelLogin.initiate({ Login: null })));
    await vi.waitFor(() =>
      expect(endpoints.fullUserInfo.select()(store.getState()).data).not.toHaveProperty('DostrelLogin'),
    );
    info.unsubscribe();
    full.unsubscribe();
  });

  // The rows depend on their order. The fan card row expects the SibId 48213 to survive its
  // change, and the next row replaces that id with 12345, so swapping the two would break the
  // first. The sandbox also stores some values in another form than it received them: the day
  // 1991-02-03 comes back with T00:00:00, and the steward flag true as the text 'true'.
  it.each<[string, () => Promise<Result>, object]>([
    [
      'the personal data',
      () =>
        store.dispatch(
          endpoints.updatePersonalData.initiate({
            BirthDay: '1991-02-03',
            HasRussianCitizenship: false,
            CitizenshipId: '2',
            Gender: 'Male',
            IsBecomeSteward: true,
          }),
        ),
      {
        PersonalData: { BirthDate: '1991-02-03T00:00:00', CitizenshipId: '2', IsBecomeSteward: 'true' },
      },
    ],
    [
      'the fan card',
      () =>
        store.dispatch(
          endpoints.updateFanCardData.initiate({
            Passport: { Series: '4511', Number: '654321', IssuedByCode: '770-002', WhenIssued: '2011-07-02' },
            RegistrationAddress: { RegionId: '50', CityId: '2', Street: 'Lenina', House: '1' },
            AddressesAreEqual: false,
          }),
        ),
      { FanData: { Passport: { Series: '4511', WhenIssued: '2011-07-02T00:00:00' }, SibId: '48213' } },
    ],
    [
      'the fan id',
      () => store.dispatch(endpoints.setFanId.initiate({ fanId: '12345' })),
      { FanData: { SibId: '12345' } },
    ],
    [
      'a name plate, which goes for checking',
      () => store.dispatch(endpoints.setChairPlotting.initiate({ Plotting: 'IVAN 10' })),
      { NickName: 'IVAN 10', ChairPlottingStatus: 'OnCheck' },
    ],
    [
      'the consent to partner offers',
      () => store.dispatch(endpoints.changeDostrelUsageAbility.initiate(false)),
      { AllowToUseDostrel: false },
    ],
  ])('saves %s and fetches the mounted user info again', async (_case, save, expected) => {
    const reader = store.dispatch(endpoints.userInfo.initiate());
    await reader;
    dataOf(await save());
    // Only the members named in the row are compared, and the polling covers the time between the
    // saved change and the end of the refetch.
    await vi.waitFor(() => expect(endpoints.userInfo.select()(store.getState()).data).toMatchObject(expected));
    reader.unsubscribe();
  });

  it.each<[string, () => Promise<Result>]>([
    [
      'a name plate mixing Latin and Cyrillic',
      () => store.dispatch(endpoints.setChairPlotting.initiate({ Plotting: 'Ivan Иван' })),
    ],
    [
      'a passport series of three digits',
      () => store.dispatch(endpoints.updateFanCardData.initiate({ Passport: { Series: '451' } })),
    ],
    ['a fan id of ten digits', () => store.dispatch(endpoints.setFanId.initiate({ fanId: '1234567890' }))],
  ])('refuses %s with 400', async (_case, save) => {
    // The numeric status shows that the refusal came as an HTTP answer, so these values do leave
    // the app and are judged by the service.
    expect((await save()).error).toMatchObject({ status: 400 });
  });

  // One login change as four things that the test below runs in a fixed order: check the password,
  // send a code to the new address or number, and confirm with that code. The field names the
  // member of the personal data in which the target must appear at the end.
  interface LoginChange {
    target: string;
    field: 'Email' | 'MobilePhone';
    check: (password: string) => Promise<Result>;
    sendCode: (deviceToken: string) => Promise<Result>;
    change: (code: string) => Promise<Result>;
  }

  const EMAIL = 'ivan.new@example.test';
  const PHONE = '+79995556677';
  // The phone first: every test signs in again by the e-mail address, which the sandbox no longer
  // knows once the e-mail case has changed it.
  it.each<[string, LoginChange]>([
    [
      'phone',
      {
        target: PHONE,
        field: 'MobilePhone',
        // The parameters here are capitalised so that they can be passed on by shorthand under the
        // names the service uses.
        check: (Password) => store.dispatch(endpoints.checkAbilityToChangePhone.initiate({ Phone: PHONE, Password })),
        sendCode: (token) =>
          store.dispatch(signupApi.endpoints.sendSmsCode.initiate({ Phone: PHONE, Reason: 'ChangePhone', token })),
        change: (Code) => store.dispatch(endpoints.changePhone.initiate({ Phone: PHONE, Code, Reason: 'ChangePhone' })),
      },
    ],
    [
      'e-mail',
      {
        target: EMAIL,
        field: 'Email',
        check: (Password) => store.dispatch(endpoints.checkAbilityToChangeEmail.initiate({ Email: EMAIL, Password })),
        sendCode: (token) =>
          store.dispatch(
            signupApi.endpoints.sendEmailCode.initiate({ Email: EMAIL, MessageType: 'ChangeEmail', token }),
          ),
        change: (Code) => store.dispatch(endpoints.changeEmail.initiate({ Email: EMAIL, Code })),
      },
    ],
  ])('changes the %s after the password check and the code sent to the new one', async (_channel, steps) => {
    // Sending a code takes a token of the device, which is fetched separately from the fan's own
    // sign-in.
    const device = dataOf(await store.dispatch(authenticationApi.endpoints.authenticateDevice.initiate())).access_token;
    // The wrong password is tried first, which also shows that a refused check does not block the
    // right one that follows.
    expect((await steps.check('wrong')).error).toMatchObject({
      status: 400,
      data: { Type: 'errors.InvalidPasswordException' },
    });
    dataOf(await steps.check(SANDBOX_USER.password));
    dataOf(await steps.sendCode(device));
    // The code is looked up by the new phone or address, so a code sent to the old one would not
    // be found here.
    dataOf(await steps.change(sentCode(sandbox, steps.target)));
    // Nothing earlier in this test asks for the user info, so this read needs no forced refetch to
    // show the changed login.
    expect(dataOf(await store.dispatch(endpoints.userInfo.initiate())).PersonalData?.[steps.field]).toBe(steps.target);
  });
});
