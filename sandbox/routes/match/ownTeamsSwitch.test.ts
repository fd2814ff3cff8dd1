import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { odataPath } from '../../../src/api/odata/getOdataQuery.ts';
import { teamFilterQuery, teamFilterQueryAcademy } from '../../../src/api/queryBuilders/teamsQueries.ts';
import { startSandbox, type RunningSandbox } from '../../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const OWN_TEAMS = odataPath('/api/match/odata/ClientTeam', teamFilterQuery);
const ACADEMY_TEAMS = odataPath('/api/match/odata/ClientTeam', teamFilterQueryAcademy);
const headers = (profile?: string): Record<string, string> => ({
  'Content-Type': 'application/json',
  ...(profile ? { 'X-Sandbox-Profile': profile } : {}),
});

const teams = async (path: string, profile?: string) => {
  const response = await fetch(`${sandbox.url}${path}`, { headers: headers(profile) });
  return { status: response.status, value: response.ok ? ((await response.json()) as { value: unknown[] }).value : [] };
};

const switchTo = (profile: string | undefined, body: unknown, method = 'PUT') =>
  fetch(`${sandbox.url}/__sandbox/own-teams`, {
    method,
    headers: headers(profile),
    body: method === 'PUT' ? JSON.stringify(body) : undefined,
  });

describe('the own-teams switch', () => {
  it('empties the own teams of one test, leaving its other team lists and everyone else alone', async () => {
    const before = await teams(OWN_TEAMS);
    expect(before.value.length).toBeGreaterThan(0);
    expect((await switchTo('no-teams', { answer: 'empty' })).status).toBe(200);
    expect(await teams(OWN_TEAMS, 'no-teams')).toEqual({ status: 200, value: [] });
    expect((await teams(ACADEMY_TEAMS, 'no-teams')).value.length).toBeGreaterThan(0);
    expect(await teams(OWN_TEAMS, 'another')).toEqual(before);
    expect(await teams(OWN_TEAMS)).toEqual(before);
  });

  it('fails the lists that would hold an own team until the test takes the switch back', async () => {
    const before = await teams(OWN_TEAMS);
    await switchTo('failing-teams', { answer: 'failing' });
    expect((await teams(OWN_TEAMS, 'failing-teams')).status).toBe(503);
    expect((await teams(ACADEMY_TEAMS, 'failing-teams')).status).toBe(200);
    await switchTo('failing-teams', undefined, 'DELETE');
    expect(await teams(OWN_TEAMS, 'failing-teams')).toEqual(before);
  });

  it.each([
    ['no test named', undefined, { answer: 'empty' }],
    ['an unknown answer', 'odd', { answer: 'slow' }],
    ['no answer', 'odd', {}],
  ])('refuses %s', async (_case, profile, body) => {
    expect((await switchTo(profile, body)).status).toBe(400);
    expect((await teams(OWN_TEAMS, profile)).value.length).toBeGreaterThan(0);
  });
});
