// A switch for browser tests: for one test profile the club has no own teams on its site, or every
// team list that would hold one fails, so that a test sees the pages' empty and failed states
// against the real team set. Other profiles see the set as it is.
import { errorBody, type SandboxRequest, type SandboxResponse } from '../../http.ts';
import { answersAny, odataList, type ODataRecord } from '../../odata/index.ts';
import type { Router } from '../../router.ts';
import { registerProfileSwitch } from '../../testProfiles.ts';

export const OWN_TEAMS_ANSWERS = ['empty', 'failing'] as const;
export type OwnTeamsAnswer = (typeof OWN_TEAMS_ANSWERS)[number];

const isOwnSiteTeam = (team: ODataRecord) => team.TeamType === 'OwnTeam' && team.Section === 'Site';

function readAnswer(body: unknown): OwnTeamsAnswer | undefined {
  const answer = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).answer : undefined;
  return OWN_TEAMS_ANSWERS.find((known) => known === answer);
}

/** Whether the list asked for holds one of the club's own teams of the site. */
function holdsOwnSiteTeam(teams: readonly ODataRecord[], request: Pick<SandboxRequest, 'query'>): boolean {
  const ownIds = new Set(teams.filter(isOwnSiteTeam).map((team) => team.Id));
  return answersAny(teams, request.query, (team) => ownIds.has(team.Id));
}

export interface OwnTeamsSwitch {
  /** The answer of a team list request, as the request's profile has switched it. */
  list(teams: readonly ODataRecord[], request: SandboxRequest): SandboxResponse;
}

export function registerOwnTeamsSwitch(router: Router): OwnTeamsSwitch {
  const switched = registerProfileSwitch(router, '/__sandbox/own-teams', (request) => {
    const answer = readAnswer(request.body);
    return answer ? { answer } : `Send {"answer": ${OWN_TEAMS_ANSWERS.map((known) => `"${known}"`).join(' or ')}}`;
  });
  return {
    list(teams, request) {
      const answer = switched.of(request)?.answer;
      if (answer === 'failing' && holdsOwnSiteTeam(teams, request)) {
        return errorBody(503, 'The own teams fail for this test');
      }
      return odataList(answer ? teams.filter((team) => !isOwnSiteTeam(team)) : teams, request);
    },
  };
}
