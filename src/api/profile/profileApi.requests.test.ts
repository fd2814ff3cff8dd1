// The profile client's requests exactly as they leave the app, and its reading of odd answers,
// with a small local server that records what it receives.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../services/logger';
import type { AppStore } from '../../store/createAppStore';
import { AuthActions } from '../../store/slices/authActions';
import { sendJson, startLocalServer, type LocalServer, type ReceivedRequest } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt } from '../../test/sandbox';
import { getOdataSearch } from '../odata';
import { guidEmpty, profileQueries } from '../queryBuilders';
import { profileEndpoints } from '../../test/wholeClients';
import { profileApi } from './profileApi';

/**
 * Sends the profile client's requests to a local recording server and compares method, path, body
 * and headers with what is expected, character by character. The same server also plays back
 * prepared answers, so the second half can feed the client records that are incomplete or of the
 * wrong shape. The stores here start without a sign-in, and a test that needs a contact puts a
 * made-up access token in first.
 */
const endpoints = profileEndpoints;
let capture: LocalServer;
let store: AppStore;
/** What the local server answers next, by path prefix; anything else gets an empty list. */
let answers: Record<string, unknown> = {};

beforeAll(async () => {
  capture = await startLocalServer((request, response) => {
    // The first key that the request path starts with decides the answer. The key
    // '/api/admin/odata/Cms' therefore also serves the same path followed by a filter. Every
    // answer has status 200, so the errors seen in these tests arise in the client.
    const prefix = Object.keys(answers).find((path) => request.path.startsWith(path));
    sendJson(response, 200, prefix ? answers[prefix] : []);
  });
  // The server's address is known only once it has started, so the clients are pointed at it here,
  // before any test sends something.
  pointApisAt(capture.url);
});
afterAll(() => capture.close());
beforeEach(() => {
  capture.received.length = 0;
  // Replacing the object is enough to drop the last test's answers, because the server's handler
  // looks the variable up again on every request.
  answers = {};
  store = makeTestStore();
});
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(profileApi.util.resetApiState());
});

/**
 * Gives the latest request and throws when there is none, so a request that never left fails with
 * that reason and not with an error about an undefined value.
 */
const last = (): ReceivedRequest => {
  const request = capture.received.at(-1);
  if (!request) throw new Error('Nothing was sent');
  return request;
};

/** An unsigned token whose payload names the contact, as the identity service's do. */
const tokenFor = (sub: string) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ sub, session_id: 's1' })).toString('base64url')}.x`;

describe('request bodies', () => {
  // Each row wraps its dispatch in a function because the table is built while the tests are being
  // collected, before beforeEach has created the store.
  it.each<[string, () => unknown, string, string, string]>([
    [
      'the consent as the text false, typed "text/json"',
      () => store.dispatch(endpoints.changeDostrelUsageAbility.initiate(false)),
      '/api/profile/User/AllowToUseDostrel?api-version=1.0',
      'false',
      'text/json',
    ],
    [
      'a five-digit fan id as a JSON text of seven characters',
      () => store.dispatch(endpoints.setFanId.initiate({ fanId: '48213' })),
      '/api/profile/User/UpdateSib',
      '"48213"',
      'application/json',
    ],
    [
      'the newsletter address as a JSON text',
      () => store.dispatch(endpoints.mediaSubscription.initiate('fan@example.test')),
      '/api/profile/MediaSubscription/Subscribe?api-version=1.0',
      '"fan@example.test"',
      'application/json',
    ],
    [
      'the partner account as a number',
      () => store.dispatch(endpoints.SetDostrelLogin.initiate({ Login: 1234567 })),
      '/api/profile/User/SetDostrelLogin?api-version=1.0',
      '{"Login":1234567}',
      'application/json',
    ],
    [
      'the phone change with its code and reason',
      () =>
        store.dispatch(endpoints.changePhone.initiate({ Phone: '+79995556677', Code: '12345', Reason: 'ChangePhone' })),
      '/api/profile/User/ChangePhone',
      '{"Phone":"+79995556677","Code":"12345","Reason":"ChangePhone"}',
      'application/json',
    ],
    [
      'the name plate',
      () => store.dispatch(endpoints.setChairPlotting.initiate({ Plotting: 'PETROV 7' })),
      '/api/profile/User/AddChairPlotting',
      '{"Plotting":"PETROV 7"}',
      'application/json',
    ],
    [
      'a child card with the scratch code as the service spells it',
      () =>
        store.dispatch(endpoints.bindChildCard.initiate({ Number: '605555', RelationId: 102, ScretchCode: '4321' })),
      '/api/profile/User/BindChildCard?api-version=1.0',
      '{"Number":"605555","RelationId":102,"ScretchCode":"4321"}',
      'application/json',
    ],
    [
      'an anonymous donation, without a name or a comment',
      () =>
        store.dispatch(
          endpoints.supportAcademy.initiate({
            PayAmount: 500,
            Email: 'a@b.test',
            IsAnonymously: true,
            Phone: '+79990001122',
          }),
        ),
      '/api/profile/Donation/GetInvoiceUrl',
      '{"PayAmount":500,"Email":"a@b.test","IsAnonymously":true,"Phone":"+79990001122"}',
      'application/json',
    ],
    [
      'the account deletion with its reason',
      () => store.dispatch(endpoints.deleteAccount.initiate({ Reason: 'Other', OtherReasonText: 'Moving abroad' })),
      '/api/profile/DeleteAccount/Delete?api-version=1.0',
      '{"Reason":"Other","OtherReasonText":"Moving abroad"}',
      'application/json',
    ],
  ])('sends %s', async (_case, send, path, body, contentType) => {
    // The result is ignored on purpose: the server answers with an empty list whatever was sent,
    // and only the recorded request matters here.
    await send();
    // The body is compared as raw text, so the order of the members counts, and so does the
    // difference between the number 1234567 and the text "1234567".
    expect(last()).toMatchObject({ method: 'POST', path, body });
    // The header must match completely, so even an added charset would fail.
    expect(last().headers['content-type']).toBe(contentType);
  });
});

describe('addresses', () => {
  // The paths are written as they travel, with the values encoded. The token fcm:token/1+2 becomes
  // fcm%3Atoken%2F1%2B2, and A&B becomes A%26B. Left as it is, the ampersand would end the promo
  // code after A and begin another parameter, and a plus sign is commonly read as a space in a
  // query.
  it.each<[string, () => unknown, string, string]>([
    [
      'the push token, its values encoded, for the phone and language in use',
      () => store.dispatch(endpoints.registerPushToken.initiate('fcm:token/1+2')),
      'POST',
      '/api/profile/Push/RegisterPushNotificationToken?registrationToken=fcm%3Atoken%2F1%2B2&mobilePlatform=Android&langEnum=en&api-version=1.0',
    ],
    [
      'a promo code that holds an ampersand',
      () => store.dispatch(endpoints.pelmoPromo.initiate('A&B')),
      'POST',
      '/api/profile/Receipt/ApplyPromoCode?promoCode=A%26B&api-version=1.0',
    ],
    [
      'the relation to unbind',
      () => store.dispatch(endpoints.deleteRelation.initiate({ relationId: 104 })),
      'DELETE',
      '/api/profile/User/DeleteRelation?relationId=104&api-version=1.0',
    ],
    [
      'the linked account to unbind, after the version',
      () => store.dispatch(endpoints.unLinkSocial.initiate({ id: 301 })),
      'DELETE',
      '/api/profile/ExternalProviderUser/UnLink?api-version=1.0&id=301',
    ],
    [
      'the cards of the contact that the access token names',
      () => {
        // The token goes in before the query is dispatched, because userCards takes no argument
        // and reads the contact id from the token's sub.
        store.dispatch(AuthActions.restoreAccessToken(tokenFor('3f2b8c1e-7a4d-4e6b-9c2f-1d5e8a7b6c40')));
        return store.dispatch(endpoints.userCards.initiate());
      },
      'GET',
      '/api/profile/User/GetUserCards?contactId=3f2b8c1e-7a4d-4e6b-9c2f-1d5e8a7b6c40&api-version=1.0',
    ],
    [
      'the transactions of all cards',
      () => store.dispatch(endpoints.transactions.initiate(profileQueries.getTransactionsListQuery(guidEmpty))),
      'GET',
      `/api/profile/odata/UserTransaction?${getOdataSearch(profileQueries.getTransactionsListQuery(guidEmpty))}`,
    ],
    [
      'the stadium directions on the content store',
      () => store.dispatch(endpoints.stadiumHowToGet.initiate(profileQueries.getStadiumHowToGoQuery)),
      'GET',
      '/api/admin/odata/Cms?$filter=Type%20eq%20%27stadiumHowToGet%27',
    ],
  ])('asks for %s', async (_case, send, method, path) => {
    await send();
    // The empty body holds for the POST and DELETE rows as well, so these calls carry everything
    // in the address.
    expect(last()).toMatchObject({ method, path, body: '' });
  });

  // Both ids would change the address if they were pasted in: 7&all=1 would add a second
  // parameter, and ../5 contains path steps. The plain ids 104 and 301 in the table above do go
  // through, so it is the form of the id that is refused.
  it.each<[string, () => Promise<{ error?: unknown }>]>([
    [
      'a relation id that carries more than an id',
      () => store.dispatch(endpoints.deleteRelation.initiate({ relationId: '7&all=1' })),
    ],
    [
      'a linked-account id that steps out of the path',
      () => store.dispatch(endpoints.unLinkSocial.initiate({ id: '../5' })),
    ],
  ])('sends nothing for %s', async (_case, send) => {
    const result = await send();
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    // The empty record is the real check, since an error alone could also come from a request that
    // had already been sent.
    expect(capture.received).toEqual([]);
  });

  it('links a social account without a Cookie header, and with a warning, before the cookie jar exists', async () => {
    // The logger is silenced and recorded at once, and afterEach puts the real one back. Nothing
    // in this file creates the cookie jar, so the helper has no instance when the link request is
    // made.
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await store.dispatch(endpoints.linkSocial.initiate());
    expect(last()).toMatchObject({ method: 'POST', path: '/api/profile/ExternalProviderUser/Link?api-version=1.0' });
    // The request still goes out without the jar, so a missing jar costs the cookie and not the
    // call.
    expect(last().headers.cookie).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('CookieHelper not initialized!', expect.anything());
  });
});

describe('reading the answers', () => {
  it('maps the cards to ids and names in the server order', async () => {
    // The card query needs a contact id, and without a token it would stop before reaching the
    // prepared answer.
    store.dispatch(AuthActions.restoreAccessToken(tokenFor('c1')));
    answers = {
      '/api/profile/User/GetUserCards': [{ CardId: 'b', CardNumber: '2' }, null, { CardId: 'a', CardNumber: '123' }],
    };
    const result = await store.dispatch(endpoints.userCards.initiate());
    // The null entry is dropped, so three entries give two cards. Card b stays before card a,
    // which shows that the client does not sort them.
    expect(result.data).toEqual([
      { Id: 'b', Name: '2' },
      { Id: 'a', Name: '123' },
    ]);
  });

  // The two records in the first row hold different lists, [] and [1], so the result tells which
  // one was read. An empty value list and a JSON text that is cut off both end in an error, and
  // neither passes for directions without any cards.
  it.each([
    [
      'the first of several records',
      { value: [{ JsonData: '{"howToGet":[]}' }, { JsonData: '{"howToGet":[1]}' }] },
      true,
    ],
    ['no record', { value: [] }, false],
    ['a record whose JSON text does not parse', { value: [{ JsonData: '{"howToGet":' }] }, false],
  ])('reads the stadium directions from %s', async (_case, answer, succeeds) => {
    answers = { '/api/admin/odata/Cms': answer };
    const result = await store.dispatch(endpoints.stadiumHowToGet.initiate(profileQueries.getStadiumHowToGoQuery));
    // On failure the data must be undefined and the error present, so a half-read record cannot
    // slip through beside an error.
    if (succeeds) expect(result.data).toEqual({ howToGet: [] });
    else expect([result.data, result.error]).toEqual([undefined, expect.objectContaining({ status: 'CUSTOM_ERROR' })]);
  });

  // These texts all parse, and the question is whether what they hold has the right shape. Damage
  // is kept as small as possible: an array in place of the record fails the query, a wrong list
  // becomes null, the card that is a bare text is dropped, and the number 7 in ru becomes null
  // while the en text beside it is kept.
  it.each([
    ['JSON that is no record', '[1, 2]', undefined],
    ['a card list that is no list', '{"howToGet": "none"}', { howToGet: null }],
    [
      'cards that do not fit, beside one that does',
      '{"howToGet": ["card", {"title": {"ru": "Пешком"}, "description": {"ru": 7, "en": "<p>On foot</p>"}}]}',
      { howToGet: [{ title: { ru: 'Пешком' }, description: { ru: null, en: '<p>On foot</p>' } }] },
    ],
  ])('checks the stadium directions in shape: %s', async (_case, JsonData, expected) => {
    // The record carries its content as JSON text inside a JSON answer, so it is parsed a second
    // time after the response itself has been read.
    answers = { '/api/admin/odata/Cms': { value: [{ JsonData }] } };
    const result = await store.dispatch(endpoints.stadiumHowToGet.initiate(profileQueries.getStadiumHowToGoQuery));
    // An expected value of undefined marks the row that has to fail. Its status, PARSING_ERROR,
    // differs from the CUSTOM_ERROR given for text that does not parse.
    if (expected) expect(result.data).toEqual(expected);
    else expect([result.data, result.error]).toEqual([undefined, expect.objectContaining({ status: 'PARSING_ERROR' })]);
  });

  it.each([
    ['no Cards member', {}],
    ['a Cards member that is no list', { Cards: 'none' }],
  ])('gives no child cards for an answer with %s', async (_case, answer) => {
    answers = { '/api/profile/User/GetChildCards': answer };
    // A reader gets an empty list and not undefined, so it can go through the child cards without
    // a check of its own.
    expect((await store.dispatch(endpoints.childCards.initiate())).data).toEqual([]);
  });
});
