/*
 * Checks, over HTTP, the academy lists the sandbox serves and the switch that changes them for one
 * test at a time. A PUT to the switch route stores a variant under the name in the
 * X-Sandbox-Profile header; later requests with that name see the variant, and others see the
 * usual data. One server is shared by all the tests, so they keep apart by using different profile
 * names.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { odataPath } from '../../../src/api/odata/getOdataQuery.ts';
import { getCoaches } from '../../../src/api/queryBuilders/peopleQueries.ts';
import {
  academyEmployeesQuery,
  academyStaffQuery,
  academyTeamsQuery,
} from '../../../src/api/queryBuilders/teamsQueries.ts';
import { startSandbox, type RunningSandbox } from '../../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ log: () => undefined });
});
afterAll(() => sandbox.close());

type Row = Record<string, unknown>;

/**
 * Built with the app's own query builders, so the switch is tried against the requests the app
 * sends. A change to those queries changes these paths too.
 */
const PATHS = {
  allCoaches: odataPath('/api/match/odata/ClientCoach', getCoaches),
  academyCoaches: odataPath('/api/match/odata/ClientCoach', academyEmployeesQuery),
  leaders: odataPath('/api/match/odata/ClientBoss', academyEmployeesQuery),
  staff: odataPath('/api/match/odata/ClientStaff', academyStaffQuery),
  teams: odataPath('/api/match/odata/ClientTeam', academyTeamsQuery(1)),
  teamsPage2: odataPath('/api/match/odata/ClientTeam', academyTeamsQuery(2)),
};
/**
 * Shadows the built-in Set as a type only; new Set(...) below still calls the built-in
 * constructor.
 */
type Set = keyof typeof PATHS;

/**
 * Without a profile the header is left out altogether, which is how the unswitched data is read.
 */
const headers = (profile?: string): Record<string, string> => ({
  'Content-Type': 'application/json',
  ...(profile ? { 'X-Sandbox-Profile': profile } : {}),
});

/**
 * A failed answer gives an empty list, the same as a successful empty one, so tests that expect no
 * rows should compare the status as well.
 */
const ask = async (set: Set, profile?: string) => {
  const response = await fetch(`${sandbox.url}${PATHS[set]}`, { headers: headers(profile) });
  return { status: response.status, value: response.ok ? ((await response.json()) as { value: Row[] }).value : [] };
};

/**
 * Returns the raw response and does not check it, so a test that ignores it learns of a refusal
 * only from the data that follows.
 */
const switchTo = (profile: string | undefined, body: unknown, method = 'PUT') =>
  fetch(`${sandbox.url}/__sandbox/academy-people`, {
    method,
    headers: headers(profile),
    body: method === 'PUT' ? JSON.stringify(body) : undefined,
  });

describe('the academy as the sandbox holds it', () => {
  it('has an academy coach whose biography is empty in English and written in Russian', async () => {
    const { value } = await ask('allCoaches');
    // Only an empty string counts: a coach with no biography gives undefined here and is passed
    // over.
    const withoutEnglish = value.filter((coach) => (coach.Biography as Row | null)?.En === '');
    expect(withoutEnglish).toHaveLength(1);
    expect(withoutEnglish[0]?.Section).toBe('Academy');
    expect((withoutEnglish[0]?.Biography as Row).Ru).toMatch(/\S/);
  });

  it('lists the first team’s staff beside the academy’s on the staff request', async () => {
    // Sections are looked up by Id in a separate, unfiltered request, so the check does not rely
    // on the staff request returning that field.
    const everyone = await fetch(`${sandbox.url}/api/match/odata/ClientStaff?$select=Id,Section`);
    const sectionOf = new Map(((await everyone.json()) as { value: Row[] }).value.map((row) => [row.Id, row.Section]));
    const sections = new Set((await ask('staff')).value.map((member) => sectionOf.get(member.Id)));
    expect(sections).toEqual(new Set(['Academy', 'Site']));
  });
});

describe('the academy people switch', () => {
  it.each([4, 5])('leaves %i published coaches, all of the academy, to one test only', async (count) => {
    // The name includes the count, so the runs for 4 and 5 do not share a switch.
    const profile = `coaches-${count}`;
    const before = await ask('allCoaches');
    // Guards the test itself: with no more coaches than this to begin with, a shorter list would
    // prove nothing.
    expect(before.value.length).toBeGreaterThan(count);
    expect((await switchTo(profile, { coaches: count })).status).toBe(200);
    const coaches = await ask('allCoaches', profile);
    expect(coaches.value).toHaveLength(count);
    expect(coaches.value.every((coach) => coach.Section === 'Academy')).toBe(true);
    expect((await ask('academyCoaches', profile)).value).toHaveLength(count);
    // Another profile must still get the same answer as before the switch, status and rows alike.
    expect(await ask('allCoaches', 'another')).toEqual(before);
    await switchTo(profile, undefined, 'DELETE');
    // After the DELETE the same profile sees the full list again.
    expect(await ask('allCoaches', profile)).toEqual(before);
  });

  it('takes the management away, leaving the coaches and staff', async () => {
    expect((await ask('leaders')).value.length).toBeGreaterThan(0);
    await switchTo('no-leaders', { leaders: 'none' });
    expect(await ask('leaders', 'no-leaders')).toEqual({ status: 200, value: [] });
    expect((await ask('academyCoaches', 'no-leaders')).value.length).toBeGreaterThan(0);
    expect((await ask('staff', 'no-leaders')).value.length).toBeGreaterThan(0);
  });

  it('fails the staff request alone', async () => {
    await switchTo('failing-staff', { staff: 'failing' });
    expect((await ask('staff', 'failing-staff')).status).toBe(503);
    // The same profile still gets its leaders, and another profile still gets its staff, so the
    // failure is limited both by request and by test.
    expect((await ask('leaders', 'failing-staff')).status).toBe(200);
    expect((await ask('staff', 'another')).status).toBe(200);
  });

  it('shows exactly ten academy teams, one without a short name, and an empty second page', async () => {
    // The sample data holds fewer than ten teams, so the switch has to add some; the ids are
    // checked below to be distinct.
    expect((await ask('teams')).value.length).toBeLessThan(10);
    await switchTo('ten-teams', { teams: 10 });
    const teams = (await ask('teams', 'ten-teams')).value;
    expect(teams).toHaveLength(10);
    expect(new Set(teams.map((team) => team.Id)).size).toBe(10);
    // Looks for a missing key, not for an empty or null short name.
    expect(teams.filter((team) => !('ShortName' in team))).toHaveLength(1);
    // Ten teams fill the first page exactly, and the next page is a successful empty answer rather
    // than an error.
    expect(await ask('teamsPage2', 'ten-teams')).toEqual({ status: 200, value: [] });
  });

  it('sets several switches at once', async () => {
    await switchTo('several', { leaders: 'none', coaches: 4 });
    expect((await ask('leaders', 'several')).value).toEqual([]);
    expect((await ask('academyCoaches', 'several')).value).toHaveLength(4);
  });

  it.each([
    ['no test named', undefined, { leaders: 'none' }],
    ['an unknown switch', 'odd', { players: 'none' }],
    ['a count it has no case for', 'odd', { coaches: 3 }],
    ['a count of teams it has no case for', 'odd', { teams: 11 }],
    ['no switch at all', 'odd', {}],
    ['a list', 'odd', ['leaders']],
  ])('refuses %s', async (_case, profile, body) => {
    expect((await switchTo(profile, body)).status).toBe(400);
    // A refused request must change nothing. Several cases share the profile 'odd', so a switch
    // stored by mistake would show here as missing leaders.
    expect((await ask('leaders', profile)).value.length).toBeGreaterThan(0);
  });
});
