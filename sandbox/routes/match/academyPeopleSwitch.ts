// A switch for browser tests: for one test profile the academy's people and teams come back changed,
// so that a test sees how the employees, coach and teams pages meet each case against the real sets.
// Other profiles see the sets as they are.
import { errorBody, type SandboxRequest, type SandboxResponse } from '../../http.ts';
import { odataList, type CollectionOptions, type ODataRecord } from '../../odata/index.ts';
import type { Router } from '../../router.ts';
import { registerProfileSwitch } from '../../testProfiles.ts';

export interface AcademyPeopleSwitches {
  /** Only this many published coaches: the academy's last ones. */
  coaches?: 4 | 5;
  /** The academy has no management. */
  leaders?: 'none';
  /** Every staff request fails. */
  staff?: 'failing';
  /** Exactly ten academy teams shown on the site, one of them without a short name. */
  teams?: 10;
}

const CHOICES = {
  coaches: [4, 5],
  leaders: ['none'],
  staff: ['failing'],
  teams: [10],
} as const satisfies { [Key in keyof AcademyPeopleSwitches]-?: readonly AcademyPeopleSwitches[Key][] };

type Choice = keyof typeof CHOICES;
const isChoice = (key: string): key is Choice => Object.hasOwn(CHOICES, key);

const USAGE =
  'Send any of {"coaches": 4 or 5, "leaders": "none", "staff": "failing", "teams": 10}, at least one of them';

/** The switches a body asks for, or the reason it is refused. */
export function readAcademyPeopleSwitches(body: unknown): AcademyPeopleSwitches | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return USAGE;
  const entries = Object.entries(body as Record<string, unknown>);
  if (entries.length === 0) return USAGE;
  const known = ([key, value]: [string, unknown]) =>
    isChoice(key) && (CHOICES[key] as readonly unknown[]).includes(value);
  // Every member is a switch with one of its values, so the body is the switches themselves.
  return entries.every(known) ? Object.fromEntries(entries) : USAGE;
}

const ACADEMY_TEAM_AGES = ['U14', 'U13', 'U12', 'U11', 'U10', 'U9'];
const WITHOUT_SHORT_NAME = 13;

/**
 * The ten academy teams: the academy's own, all shown on the site and one without a short name,
 * and younger ones without a squad yet.
 */
export function tenAcademyTeams(teams: readonly ODataRecord[]): ODataRecord[] {
  const academy = teams.filter((team) => team.Section === 'Academy');
  const [model] = academy;
  if (!model) return [...teams];
  const shown = academy.map((team) => {
    const { ShortName: _shortName, ...withoutShortName } = team;
    return { ...(team.Id === WITHOUT_SHORT_NAME ? withoutShortName : team), DisplayTeamInfoOnTheSite: true };
  });
  const younger = ACADEMY_TEAM_AGES.slice(0, 10 - shown.length).map((age, index) => ({
    ...model,
    Id: 15 + index,
    InStatId: 1015 + index,
    FullName: { En: `Korvalt Academy ${age}`, Ru: `Академия «Корвальт» ${age}` },
    ShortName: { En: age, Ru: age },
    SortOrder: shown.length + index + 1,
    DisplayTeamInfoOnTheSite: true,
  }));
  return [...teams.filter((team) => team.Section !== 'Academy'), ...shown, ...younger];
}

/** The published coaches that are left: the academy's last ones. */
export function fewCoaches(coaches: readonly ODataRecord[], count: number): ODataRecord[] {
  return coaches.filter((coach) => coach.Section === 'Academy' && coach.Status === 'Published').slice(-count);
}

export interface AcademyPeopleSwitch {
  /** The answer of an OData set of the academy's people, as the request's profile has switched it. */
  list(
    set: string,
    records: readonly ODataRecord[],
    request: SandboxRequest,
    options?: CollectionOptions,
  ): SandboxResponse;
  /** The team set as the request's profile has switched it. */
  teams(teams: readonly ODataRecord[], request: SandboxRequest): readonly ODataRecord[];
}

export function registerAcademyPeopleSwitch(router: Router): AcademyPeopleSwitch {
  const switched = registerProfileSwitch(router, '/__sandbox/academy-people', (request) =>
    readAcademyPeopleSwitches(request.body),
  );
  return {
    list(set, records, request, options) {
      const switches = switched.of(request) ?? {};
      if (set === 'ClientStaff' && switches.staff === 'failing') {
        return errorBody(503, 'The staff fail for this test');
      }
      if (set === 'ClientBoss' && switches.leaders === 'none') return odataList([], request, options);
      if (set === 'ClientCoach' && switches.coaches !== undefined) {
        return odataList(fewCoaches(records, switches.coaches), request, options);
      }
      return odataList(records, request, options);
    },
    teams(teams, request) {
      return switched.of(request)?.teams === 10 ? tenAcademyTeams(teams) : teams;
    },
  };
}
