// The profile client's loyalty lists, relations, settings and linked accounts against the sandbox
// over real HTTP.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CookieHelper } from '../../services/cookies';
import type { AppStore } from '../../store/createAppStore';
import { FakeCookieStore } from '../../test/cookieStore';
import { makeTestStore } from '../../test/makeTestStore';
import { startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { guidEmpty, profileQueries } from '../queryBuilders';
import { profileEndpoints } from '../../test/wholeClients';
import { profileApi } from './profileApi';
import { dataOf } from '../../test/queryResults';
import { signInSampleFan } from '../../test/signedInSession';

/**
 * Drives the profile client's lists and mutations against one sandbox shared by the whole file,
 * with a new store signed in for each test. Reads go through the store, and the tests then check
 * the returned rows, the cache keys they were filed under and the requests the sandbox logged.
 * Where a mutation should refresh a list, the list is subscribed first and its cached data is
 * polled until the change appears.
 */
const endpoints = profileEndpoints;
let sandbox: TestSandbox;
let store: AppStore;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Cleared before the sign-in, so the log also holds whatever signing in sends. The counts below
  // therefore name the exact path they mean.
  sandbox.lines.length = 0;
  store = makeTestStore();
  await signInSampleFan(store, sandbox);
});
afterEach(() => {
  // The cookie helper is one shared instance, and the linking test ties it to its own store.
  // Dropping it keeps a later test from working with a store that is finished.
  CookieHelper.resetInstance();
  store.dispatch(profileApi.util.resetApiState());
});

/**
 * Compares each date with the one before it, so equal dates pass and so does an empty list. A
 * missing date after the first row parses to NaN, and a comparison with NaN is false, so it fails
 * the check. For example, 3 May followed by 1 May passes, and 1 May followed by 3 May does not.
 */
const isNewestFirst = (dates: (string | null | undefined)[]) =>
  dates.every((date, index) => index === 0 || Date.parse(date ?? '') <= Date.parse(dates[index - 1] ?? ''));

describe('loyalty', () => {
  it("lists the signed-in contact's cards as ids and names", async () => {
    const cards = dataOf(await store.dispatch(endpoints.userCards.initiate()));
    // The whole array is compared, so a third card or an additional member on a card would fail
    // the test.
    expect(cards).toEqual([
      { Id: expect.stringMatching(/^[0-9a-f-]{36}$/) as unknown, Name: '6001234567890' },
      { Id: expect.any(String) as unknown, Name: '6009876543210' },
    ]);
  });

  // The error is the client's own and not an HTTP status, and the count of zero shows that the
  // request was stopped before it left the app.
  it('sends no card request while nobody is signed in', async () => {
    const anonymous = makeTestStore();
    const result = await anonymous.dispatch(endpoints.userCards.initiate());
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(sandbox.count('GET /api/profile/User/GetUserCards')).toBe(0);
  });

  it('lists the spendable points of all cards or of one, newest first, each choice under its own key', async () => {
    const cards = dataOf(await store.dispatch(endpoints.userCards.initiate()));
    const second = String(cards[1]?.Id);
    const all = dataOf(
      await store.dispatch(endpoints.transactions.initiate(profileQueries.getTransactionsListQuery(guidEmpty))),
    );
    const one = dataOf(
      await store.dispatch(endpoints.transactions.initiate(profileQueries.getTransactionsListQuery(second))),
    );
    expect(all.length).toBeGreaterThan(one.length);
    expect(all.every((row) => row.IsStatus === false)).toBe(true);
    expect(isNewestFirst(all.map((row) => row.ChargeUtc))).toBe(true);
    // The expected array is built from the rows themselves, so it has the same length and every
    // row has to carry the second card's number.
    expect(one.map((row) => row.UserCard?.Number)).toEqual(one.map(() => '6009876543210'));
    // The card query is cached in the same client, so the two list keys are looked for among the
    // others instead of being the whole set.
    expect(Object.keys(store.getState().profileClient.queries)).toEqual(
      expect.arrayContaining([`TransactionsList${guidEmpty}`, `TransactionsList${second}`]),
    );
    const info = dataOf(await store.dispatch(endpoints.userInfo.initiate()));
    // The balance in the user info has to equal the remainder on the newest row, which is why this
    // relies on the order checked above.
    expect(info.ActiveDenarium).toBe(all[0]?.Remainder);
  });

  it('lists the purchases of one card without its card record', async () => {
    const cards = dataOf(await store.dispatch(endpoints.userCards.initiate()));
    const first = String(cards[0]?.Id);
    const purchases = dataOf(
      await store.dispatch(endpoints.userPurchases.initiate(profileQueries.getPurchasesListQuery(first))),
    );
    expect(purchases.length).toBeGreaterThan(0);
    expect(typeof purchases[0]?.ShopName).toBe('string');
    expect(typeof purchases[0]?.BonusSum).toBe('number');
    expect(purchases[0]).not.toHaveProperty('UserCard');
    expect(isNewestFirst(purchases.map((row) => row.PurchaseDateUtc))).toBe(true);
  });

  // The literal types kept by "as const" let the date member index the row below. The two kinds
  // differ in that member: points to burn carry their date in DecrementUtc, points to activate in
  // ChargeUtc.
  it.each([
    ['to burn', endpoints.denariesToBurn, 'burning', 'DecrementUtc', 150] as const,
    ['to activate', endpoints.denariesToActivation, 'activation', 'ChargeUtc', 75.5] as const,
  ])('gives the points %s as one row, each kind under its own key', async (_case, endpoint, kind, dateMember, sum) => {
    const [row, ...rest] = dataOf(await store.dispatch(endpoint.initiate(profileQueries.getDenariesQuery(kind))));
    expect(rest).toEqual([]);
    // The row's Id is its date text with the sum appended, so a date of 2030-01-31T00:00:00 and a
    // sum of 150 give 2030-01-31T00:00:00150. ActiveUtc repeats the same date for both kinds, so a
    // reader need not know which member it came from.
    expect(row).toMatchObject({
      Debet: sum,
      Credit: sum,
      Id: `${row?.[dateMember]}${sum}`,
      ActiveUtc: row?.[dateMember],
    });
    expect(Object.keys(store.getState().profileClient.queries)).toEqual([`Transactions${kind}`]);
  });

  // The second attempt differs only in letter case and is still refused, so the code counts as the
  // same one. The balance must therefore rise by 100 and not by 200.
  it('applies an operator promo code once', async () => {
    const before = dataOf(await store.dispatch(endpoints.userInfo.initiate())).ActiveDenarium ?? 0;
    dataOf(await store.dispatch(endpoints.pelmoPromo.initiate('korvalt100')));
    const again = await store.dispatch(endpoints.pelmoPromo.initiate('KORVALT100'));
    expect(again.error).toMatchObject({ status: 400, data: { Type: 'errors.PromoCodeAlreadyAppliedException' } });
    // Without the forced refetch the cached first answer could be returned, and the comparison
    // would be between two copies of the old balance.
    const after = dataOf(await store.dispatch(endpoints.userInfo.initiate(undefined, { forceRefetch: true })));
    expect(after.ActiveDenarium).toBe(before + 100);
  });

  it('reads the barcode cards, an employee card among them', async () => {
    const cards = dataOf(await store.dispatch(endpoints.getContactCards.initiate()));
    expect(cards.map((card) => card.CardType)).toContain('EmployeeCard');
  });
});

describe('relations and child cards', () => {
  it('binds a contact by phone and a child card through a child relation; the mounted lists follow', async () => {
    // Both lists stay subscribed for the whole test and are never asked for again by hand. The new
    // entries can only arrive through the refetches that the two mutations set off.
    const relations = store.dispatch(endpoints.relations.initiate());
    const childCards = store.dispatch(endpoints.childCards.initiate());
    const [people] = await Promise.all([relations, childCards]);
    // The card has to hang on an existing child relation, so its id is taken from the loaded list
    // and not written into the test.
    const child = dataOf(people).find(
      (relation) => relation.Type === 'Child' && relation.ContactName === 'Petrov Mikhail',
    );

    dataOf(
      await store.dispatch(endpoints.addRelation.initiate({ PhoneNumber: '+79990002233', RelationType: 'Friend' })),
    );
    // The mutation resolves before the refetch it causes has finished, so the cached list is
    // polled until the new name is there.
    await vi.waitFor(() =>
      expect(
        endpoints.relations
          .select()(store.getState())
          .data?.map((relation) => relation.ContactName),
      ).toContain('Kuznetsova Maria'),
    );
    dataOf(
      await store.dispatch(
        endpoints.bindChildCard.initiate({ Number: '605555', RelationId: child?.Id ?? 0, ScretchCode: '4321' }),
      ),
    );
    await vi.waitFor(() =>
      expect(
        endpoints.childCards
          .select()(store.getState())
          .data?.map((card) => card.Number),
      ).toContain('605555'),
    );
    relations.unsubscribe();
    childCards.unsubscribe();
  });

  it('unbinds a relation: both lists are fetched again and its child card is gone', async () => {
    const relations = store.dispatch(endpoints.relations.initiate());
    const childCards = store.dispatch(endpoints.childCards.initiate());
    const [, cards] = await Promise.all([relations, childCards]);
    // The name on a child card is taken from FullName, or from ContactName when there is no full
    // name.
    expect(dataOf(cards).map((card) => card.FullName ?? card.ContactName)).toContain('Petrova Anna');
    dataOf(await store.dispatch(endpoints.deleteRelation.initiate({ relationId: 101 })));
    // Card 601234 disappears although only relation 101 was deleted, so the child card list has to
    // be refetched by a mutation that never mentions cards.
    await vi.waitFor(() =>
      expect(
        endpoints.childCards
          .select()(store.getState())
          .data?.map((card) => card.Number),
      ).not.toContain('601234'),
    );
    expect(
      endpoints.relations
        .select()(store.getState())
        .data?.map((relation) => relation.Id),
    ).not.toContain(101);
    // Two requests for each list are the first load and a single refetch. A higher number would
    // mean that one deletion woke a list more than once.
    expect([
      sandbox.count('GET /api/profile/User/GetRelations 200'),
      sandbox.count('GET /api/profile/User/GetChildCards 200'),
    ]).toEqual([2, 2]);
    relations.unsubscribe();
    childCards.unsubscribe();
  });

  it('refuses a contact the club does not know with the service’s own exception, which the bind form shows', async () => {
    const result = await store.dispatch(
      endpoints.addRelation.initiate({ PhoneNumber: '+79000000001', RelationType: 'Friend' }),
    );
    expect(result.error).toMatchObject({
      status: 400,
      data: { Type: 'errors.KorvaltApiException', Data: { ErrorMessage: 'No club member has this phone number' } },
    });
  });
});

describe('settings, the content store and linked accounts', () => {
  it('saves the push settings whole and reads them back', async () => {
    const settings = dataOf(await store.dispatch(endpoints.getPushSettings.initiate()));
    // The endpoint can answer without settings, so this narrows the type and stops with a clear
    // message before the spread below.
    if (!settings) throw new Error('The sandbox holds push settings for the sample fan');
    // Flipping the stored value makes the saved settings differ from the old ones whatever the
    // sandbox held, so reading back an unchanged record cannot pass.
    const changed = { ...settings, NotifyAboutCard: !settings.NotifyAboutCard };
    dataOf(await store.dispatch(endpoints.savePushSettings.initiate(changed)));
    expect(dataOf(await store.dispatch(endpoints.getPushSettings.initiate(undefined, { forceRefetch: true })))).toEqual(
      changed,
    );
  });

  it('reads the stadium directions from the first content record, pictures on the sandbox', async () => {
    const directions = dataOf(
      await store.dispatch(endpoints.stadiumHowToGet.initiate(profileQueries.getStadiumHowToGoQuery)),
    );
    expect(directions.howToGet).toHaveLength(3);
    expect(directions.howToGet?.[0]?.title).toEqual({ en: 'By car', ru: 'На автомобиле' });
    expect(directions.howToGet?.[0]?.description?.en).toContain(`src="${sandbox.url}/api/images/stadium-1.svg"`);
    // The cache key comes from the query's own store key, not from the endpoint's name
    // stadiumHowToGet.
    expect(Object.keys(store.getState().profileClient.queries)).toEqual(['StadiumHowToGo']);
  });

  it('answers a donation with the address of a payment page that opens', async () => {
    const address = dataOf(
      await store.dispatch(
        endpoints.supportAcademy.initiate({
          PayAmount: 500,
          Email: 'ivan@example.test',
          IsAnonymously: true,
          Phone: '+79990001122',
        }),
      ),
    );
    // The answer is a plain address string. Besides its beginning, the page itself is fetched, so
    // an address that leads nowhere would fail too.
    expect(address.startsWith(`${sandbox.url}/`)).toBe(true);
    expect((await fetch(address)).status).toBe(200);
  });

  it("links the social account that the jar's external sign-in cookie names, and unlinks it", async () => {
    // The jar has to exist and hold the cookie before the link request is sent, because the
    // mutation takes no argument and the account is named only by that cookie.
    await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore: new FakeCookieStore() });
    // The value holds the provider and the user's identity with a dot between them:
    // Telegram.fan_ivan must come back as Type Telegram and SocialUserIdentity fan_ivan.
    await CookieHelper.instance?.setCookieValue(
      { name: '.AspNetCore.cookies_auth_external', value: 'Telegram.fan_ivan' },
      true,
    );
    const links = store.dispatch(endpoints.getLinksSocial.initiate());
    await links;
    dataOf(await store.dispatch(endpoints.linkSocial.initiate()));
    await vi.waitFor(() =>
      expect(endpoints.getLinksSocial.select()(store.getState()).data).toContainEqual(
        expect.objectContaining({ Type: 'Telegram', SocialUserIdentity: 'fan_ivan' }),
      ),
    );
    // The id of the new link is given by the sandbox, so it is looked up in the refetched list
    // before it can be used to unlink.
    const telegram = endpoints.getLinksSocial
      .select()(store.getState())
      .data?.find((link) => link.Type === 'Telegram');
    dataOf(await store.dispatch(endpoints.unLinkSocial.initiate({ id: telegram?.Id ?? '' })));
    // The exact list is compared, which also shows that the Vkontakte link, present all along,
    // survives the removal of the other one.
    await vi.waitFor(() =>
      expect(
        endpoints.getLinksSocial
          .select()(store.getState())
          .data?.map((link) => link.Type),
      ).toEqual(['Vkontakte']),
    );
    links.unsubscribe();
  });

  it.each([
    ['the newsletter', () => endpoints.mediaSubscription.initiate('fan@example.test')],
    ['a push token', () => endpoints.registerPushToken.initiate('push-token:1')],
  ])('registers %s', async (_case, send) => {
    // Only the absence of an error is checked, so these rows say nothing about what the answer
    // holds.
    expect((await store.dispatch(send())).error).toBeUndefined();
  });
});
