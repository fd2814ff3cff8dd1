// The OData sets of the match service: teams, people, playing positions, the academy's partners,
// heads and graduates, and MVP votings; and the academy's birthday list.
import { json, type SandboxRequest } from '../../http.ts';
import { odataList, type CollectionOptions, type ODataRecord } from '../../odata/index.ts';
import type { Router } from '../../router.ts';
import type { SampleWorld } from '../../data/world/world.ts';
import { serviceRoute } from '../shared/serviceRoute.ts';
import { registerAcademyPeopleSwitch } from './academyPeopleSwitch.ts';
import { registerOwnTeamsSwitch } from './ownTeamsSwitch.ts';

// Records typed by their interfaces are plain JSON objects; the engine reads them by field name.
const asRecords = (records: readonly object[]): readonly ODataRecord[] => records as readonly ODataRecord[];

export function registerDirectories(router: Router, world: SampleWorld): void {
  // What the sample world keeps beside a team for itself is no member of the set.
  const teams = world.teams.collection.map(({ stadium: _stadium, gender: _gender, ...team }) => team);
  const ownTeams = registerOwnTeamsSwitch(router);
  const academyPeople = registerAcademyPeopleSwitch(router);
  router.get(
    '/api/match/odata/ClientTeam',
    serviceRoute(undefined, (request: SandboxRequest) => ownTeams.list(academyPeople.teams(teams, request), request)),
  );
  const sets: [string, readonly ODataRecord[], CollectionOptions?][] = [
    ['ClientPlayer', asRecords(world.people.players), { navigation: ['Teams', 'PlayerCareer'] }],
    ['ClientCoach', asRecords(world.people.coaches), { navigation: ['Teams'] }],
    ['ClientStaff', asRecords(world.people.staff), { navigation: ['Teams'] }],
    ['Amplua', asRecords(world.people.amplua)],
    ['Partner', asRecords(world.academy.partners)],
    ['ClientBoss', asRecords(world.academy.leaders)],
    ['ClientGraduateSection', asRecords(world.academy.graduates)],
  ];
  for (const [name, records, options] of sets) {
    router.get(
      `/api/match/odata/${name}`,
      serviceRoute(undefined, (request: SandboxRequest) => academyPeople.list(name, records, request, options)),
    );
  }
  const votings = world.votings.map(({ voting }) => voting);
  router.get(
    '/api/match/odata/MvpVoting',
    serviceRoute('2.0', (request) => odataList(asRecords(votings), request)),
  );
  router.get(
    '/api/match/BirthdayPersons/Get',
    serviceRoute(undefined, () => json(world.academy.birthdays)),
  );
}
