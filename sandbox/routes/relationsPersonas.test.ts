// The relations page's personas and the relation routes' answers: names in the request's language,
// the service's own refusals with their messages, and a failure without a body.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BIND_REFUSALS, FAILING_CARD_NUMBER, FAILING_PHONE } from '../data/personalArea/relations.ts';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import type { PersonaCredentials } from './personas.ts';

/**
 * Checks the relation routes by switching to a persona, signing in as its fan and calling the
 * profile service over HTTP. Each test asks fanOf for its own caller, which fixes the fan and the
 * language for all of that test's requests. The reading tests compare lists and names, while the
 * binding tests write first and then read back or expect a refusal. The sandbox itself is shared
 * by the whole suite.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

type Language = 'en' | 'ru';

/** A fresh fan of the persona, and a caller of the profile service as that fan. */
async function fanOf(persona: string, language: Language) {
  // The header value joins persona and language, so the English and Russian runs of one persona
  // use different sandbox profiles.
  const switched = await fetch(`${sandbox.url}/__sandbox/persona`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'X-Sandbox-Profile': `relations.${persona}.${language}` },
    body: JSON.stringify({ persona }),
  });
  const { email, password } = (await switched.json()) as PersonaCredentials;
  const token = await passwordToken(sandbox.url, { username: email, password });
  // The token and language are held by the returned function, so a test passes only the method,
  // the path and an optional body.
  return async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${sandbox.url}/api/profile/User/${path}?api-version=1.0`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read as text first because parsing an empty one as JSON would throw. An empty
    // answer gives body undefined, which the failure test at the end relies on.
    const text = await response.text();
    return { status: response.status, text, body: text ? (JSON.parse(text) as unknown) : undefined };
  };
}

/**
 * Rows carry the name in either of two fields. ContactName wins, and FullName is read only when it
 * is null or undefined.
 */
const namesOf = (rows: unknown) =>
  (rows as { ContactName?: string; FullName?: string }[]).map((row) => row.ContactName ?? row.FullName);

describe('the relations personas', () => {
  // The two numbers in a row are the lengths of GetRelations and GetChildCards. For example, the
  // family has 5 relations but only 3 child cards, while the childless fan has 2 relations and no
  // cards.
  it.each<[string, Language, string, number, number]>([
    ['relationsFamily', 'en', 'Gold', 5, 3],
    ['relationsFamily', 'ru', 'Золотой', 5, 3],
    ['relationsChildLevel', 'ru', 'Детский', 5, 0],
    ['relationsKidsLevel', 'en', 'KorvaltKids', 5, 0],
    ['relationsChildless', 'en', 'Gold', 2, 0],
    ['relationsNone', 'ru', 'Золотой', 0, 0],
  ])('%s in %s: level %s, %i relations, %i child cards', async (persona, language, level, relations, cards) => {
    const call = await fanOf(persona, language);
    expect((await call('GET', 'GetUserInfo')).body).toMatchObject({ LoyaltyLevel: level });
    expect((await call('GET', 'GetRelations')).body).toHaveLength(relations);
    expect(((await call('GET', 'GetChildCards')).body as { Cards: unknown[] }).Cards).toHaveLength(cards);
  });

  it.each<[Language, string[], string[]]>([
    [
      'en',
      ['Petrova Anna', 'Petrov Mikhail', 'Petrov Sergey', 'Petrova Daria', 'Smirnov Oleg'],
      ['Petrova Anna', 'Petrov Mikhail', 'Petrova Daria'],
    ],
    [
      'ru',
      ['Петрова Анна', 'Петров Михаил', 'Петров Сергей', 'Петрова Дарья', 'Смирнов Олег'],
      ['Петрова Анна', 'Петров Михаил', 'Петрова Дарья'],
    ],
  ])('names the family in %s, in ContactName or FullName', async (language, relations, cards) => {
    const call = await fanOf('relationsFamily', language);
    // The comparison is by position, so the order of the rows matters as well as the names.
    expect(namesOf((await call('GET', 'GetRelations')).body)).toEqual(relations);
    const answer = (await call('GET', 'GetChildCards')).body as { Cards: Record<string, unknown>[] };
    expect(namesOf(answer.Cards)).toEqual(cards);
    // The second card has no number yet still belongs in the list. The relation is read from Type
    // or, failing that, from RelationType, as the rows do not all use the same field.
    expect(answer.Cards.map((card) => [card.Number, card.Type ?? card.RelationType])).toEqual([
      ['601234', 'Child'],
      [undefined, 'Child'],
      ['603210', 'Child'],
    ]);
  });
});

describe('binding', () => {
  it('lists a bound contact under its name, and a bound card under its child', async () => {
    const call = await fanOf('relationsNone', 'ru');
    // This persona starts with no relations, so the contact bound here is the single row that the
    // next read returns.
    expect((await call('POST', 'AddRelation', { PhoneNumber: '+79990002233', RelationType: 'Child' })).status).toBe(
      200,
    );
    const [relation] = (await call('GET', 'GetRelations')).body as { Id: number; ContactName: string }[];
    expect(relation?.ContactName).toBe('Кузнецова Мария');
    // The card refers to its child by the id the service has just given the relation, sent as
    // text.
    const card = { Number: '605555', RelationId: String(relation?.Id), ScretchCode: '4321' };
    expect((await call('POST', 'BindChildCard', card)).status).toBe(200);
    // The array is matched whole, so exactly one card must be listed. Its name and type come from
    // the relation, since the bind request sent neither.
    expect((await call('GET', 'GetChildCards')).body).toEqual({
      Cards: [expect.objectContaining({ Number: '605555', ContactName: 'Кузнецова Мария', Type: 'Child' })],
    });
  });

  // Each row gives the case, the route, the body, the language and the expected message. Relation
  // ids 301 and 303 belong to the family persona: 303 is refused as not being a child, while 301
  // gets as far as the scratch code.
  it.each<[string, string, Record<string, unknown>, Language, string]>([
    [
      'an unknown phone',
      'AddRelation',
      { PhoneNumber: '+79990000000', RelationType: 'Friend' },
      'ru',
      BIND_REFUSALS.unknownPhone.Ru,
    ],
    [
      'a bound contact',
      'AddRelation',
      { PhoneNumber: '+79990002233', RelationType: 'Friend' },
      'en',
      BIND_REFUSALS.boundAlready.En,
    ],
    [
      'a card through a parent',
      'BindChildCard',
      { Number: '605555', RelationId: '303', ScretchCode: '4321' },
      'en',
      BIND_REFUSALS.notAChild.En,
    ],
    [
      'a wrong scratch code',
      'BindChildCard',
      { Number: '605555', RelationId: '301', ScretchCode: '0000' },
      'ru',
      BIND_REFUSALS.unknownCard.Ru,
    ],
  ])('refuses %s with the service’s own exception and its message', async (_case, path, body, language, message) => {
    const call = await fanOf('relationsFamily', language);
    // The fan is fresh, so the contact has to be bound once before a second attempt can be refused
    // as already bound. The other rows fail on their first call.
    if (path === 'AddRelation' && body.PhoneNumber === '+79990002233') await call('POST', path, body);
    const answer = await call('POST', path, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ Type: 'errors.KorvaltApiException', Data: { ErrorMessage: message } });
  });

  it.each([
    ['AddRelation', { PhoneNumber: FAILING_PHONE, RelationType: 'Friend' }],
    ['BindChildCard', { Number: FAILING_CARD_NUMBER, RelationId: '301', ScretchCode: '1' }],
  ])('fails %s on its failing number with 500 and no body', async (path, body) => {
    const call = await fanOf('relationsFamily', 'en');
    // The whole result is compared, so a 500 that carried even a short error text would fail the
    // test.
    expect(await call('POST', path, body)).toEqual({ status: 500, text: '', body: undefined });
  });
});
