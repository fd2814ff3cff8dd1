/*
 * Starts one real sandbox server, gets a bearer for a sample account through the password log-in,
 * and drives the profile and content store routes over HTTP, checking statuses and bodies. The
 * cases share that server and bearer, and the routes keep their state in memory between them. The
 * last case deletes the account behind the bearer, so a case that needs a signed-in fan has to
 * stand before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
let bearer: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
  const token = await passwordToken(sandbox.url);
  bearer = { Authorization: `Bearer ${token}` };
});
afterAll(() => sandbox.close());

/**
 * Leaves the request body out when none is given, and answers the body as undefined when the
 * response is empty, because JSON.parse throws on empty text.
 */
async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const response = await fetch(`${sandbox.url}/api/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

describe('the profile service of the sandbox', () => {
  it.each([
    ['GET', 'profile/User/GetUserInfo?api-version=1.0'],
    ['GET', 'profile/odata/UserTransaction?$top=1'],
    ['GET', 'profile/Catalog/GetCities?api-version=1.0'],
    ['POST', 'profile/User/ChangePassword'],
    ['DELETE', 'profile/User/DeleteRelation?relationId=101&api-version=1.0'],
  ])('answers %s %s with 401 without a user bearer', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });

  // These cases carry the valid bearer, so the 400 comes from the check of the request itself and
  // not from the missing sign-in that answers 401.
  it.each([
    ['a route under another api-version', 'GET', 'profile/User/GetUserInfo?api-version=2.0'],
    [
      'a filter that steps out of its comparison',
      'GET',
      `profile/odata/UserPurchase?$filter=${encodeURIComponent('Sum eq 1) or (1 eq 1')}`,
    ],
    ['a relation id that is no number', 'DELETE', 'profile/User/DeleteRelation?relationId=1%20or%201&api-version=1.0'],
  ])('answers %s with 400', async (_case, method, path) => {
    expect((await call(method, path, bearer)).status).toBe(400);
  });

  // The bearer is valid here; the contact id differs from the signed-in account's id, which
  // GetUserCards answers with 403 rather than 401.
  it('refuses the cards of another contact', async () => {
    const path = 'profile/User/GetUserCards?contactId=00000000-0000-0000-0000-000000000001&api-version=1.0';
    expect((await call('GET', path, bearer)).status).toBe(403);
  });

  // Sent without a bearer. JsonData is a string that holds JSON, so it is parsed a second time,
  // and its one key repeats the record's type.
  it('serves the content store to everyone, a record by its type', async () => {
    const answer = await call('GET', `admin/odata/Cms?$filter=${encodeURIComponent("Type eq 'predictorFinalScore'")}`);
    expect(answer.status).toBe(200);
    const [record, ...others] = (answer.body as { value: { Type: string; JsonData: string }[] }).value;
    expect(others).toEqual([]);
    const rules = JSON.parse(record?.JsonData ?? '') as Record<string, { En: string; Ru: string }>;
    expect(Object.keys(rules)).toEqual(['predictorFinalScore']);
    expect(
      [rules.predictorFinalScore?.En, rules.predictorFinalScore?.Ru].every((text) => text?.startsWith('<p>')),
    ).toBe(true);
  });

  // Sorting makes the order in the store irrelevant, while a record added or removed there must be
  // matched in this list.
  it('holds every record that the app reads from the content store', async () => {
    const { body } = await call('GET', 'admin/odata/Cms?$select=Type');
    expect((body as { value: { Type: string }[] }).value.map((record) => record.Type).sort()).toEqual([
      'predictorBestPlayer',
      'predictorConditionParticipation',
      'predictorFinalScore',
      'predictorFirstGoalAuthor',
      'predictorInfoAboutChips',
      'predictorStartLineUp',
      'stadiumHowToGet',
    ]);
  });

  // The refused reason comes first and must leave the account in place, or the second call would
  // get 401 instead of 200. The bearer stays the same afterwards; it stops working because no
  // account is found for it.
  it('deletes the account: its profile answers 401 from then on', async () => {
    expect(
      (await call('POST', 'profile/DeleteAccount/Delete?api-version=1.0', bearer, { Reason: 'Other' })).status,
    ).toBe(400);
    const deleted = await call('POST', 'profile/DeleteAccount/Delete?api-version=1.0', bearer, {
      Reason: 'TooDistracting',
      OtherReasonText: '',
    });
    expect(deleted.status).toBe(200);
    expect((await call('GET', 'profile/User/GetUserInfo?api-version=1.0', bearer)).status).toBe(401);
  });
});
