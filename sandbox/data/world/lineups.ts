// The line-ups of a played match: the club's side picked from its squad, the rival's from a squad
// made up once per rival team.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';
import type { LineupPersonDto, MatchLineupsDto, TeamLineupDto } from '../../../src/api/match/records/index.ts';
import type { ClubMatch } from './fixtures.ts';
import { peopleFile, personName, text, type SamplePeople } from './people.ts';
import { seededRandom, type Random } from './random.ts';
import type { SampleTeam } from './teams.ts';

/** One player of a line-up, with the line he plays in (1 goalkeeper to 4 forward). */
export interface LineupPlayer extends LineupPersonDto {
  Id: number;
  FullName: LocalizedTextDto;
  line: number;
}

export interface SideLineup {
  main: LineupPlayer[];
  substitutes: LineupPlayer[];
  coach?: LineupPersonDto;
}

/** Goalkeepers, defenders, midfielders and forwards of a starting eleven. */
const FORMATION = [1, 4, 4, 2];

function shuffled<T>(random: Random, items: readonly T[]): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = random.int(0, index);
    [copy[index], copy[other]] = [copy[other] as T, copy[index] as T];
  }
  return copy;
}

const rivalSquads = new Map<number, LineupPlayer[]>();

/** The rival team's players; the service has no pictures of them. */
function rivalSquad(team: SampleTeam): LineupPlayer[] {
  let squad = rivalSquads.get(team.Id);
  if (!squad) {
    const random = seededRandom(team.Id);
    const file = peopleFile();
    squad = [2, 6, 6, 4].flatMap((count, line) =>
      Array.from({ length: count }, (_, index) => ({
        Id: 800000 + team.Id * 100 + line * 10 + index,
        Num: line === 0 ? 1 + index * 29 : 2 + line * 10 + index,
        FullName: personName(random, file, team.gender === 'Female'),
        // The rival's provider sends the position as a plain text.
        Position: file.linePositions[String(line + 1)]?.[0] ?? '',
        line: line + 1,
      })),
    );
    rivalSquads.set(team.Id, squad);
  }
  return squad;
}

function clubSquad(people: SamplePeople, team: SampleTeam): LineupPlayer[] {
  const file = peopleFile();
  return (people.squadOf.get(team.Id) ?? []).map((player) => ({
    Id: player.Id,
    Num: player.PlayerNumber,
    Avatar: player.ImageUrl,
    FullName: player.FullName,
    Position: text(file.linePositions[String(player.Amplua.Id)] ?? ['', '']),
    line: player.Amplua.Id,
  }));
}

function pickSide(random: Random, squad: LineupPlayer[], coach?: LineupPersonDto): SideLineup {
  const main: LineupPlayer[] = [];
  const substitutes: LineupPlayer[] = [];
  FORMATION.forEach((count, index) => {
    const line = shuffled(
      random,
      squad.filter((player) => player.line === index + 1),
    );
    main.push(...line.slice(0, count));
    substitutes.push(...line.slice(count, count + 2));
  });
  return { main, substitutes: substitutes.slice(0, 7), coach };
}

/** Both sides of a match, home first; the same every time for the same match. */
export function sidesOf(match: ClubMatch, people: SamplePeople): [SideLineup, SideLineup] {
  const random = seededRandom(match.dto.Id);
  const headCoach = people.coaches.find(
    (coach) => coach.Teams?.[0]?.Team?.Id === match.team.Id && coach.SortOrder === 1,
  );
  const club = pickSide(
    random,
    clubSquad(people, match.team),
    headCoach && {
      Id: headCoach.Id,
      FullName: headCoach.FullName,
      Avatar: headCoach.ImageUrl,
      Position: headCoach.Position,
    },
  );
  // The rival's coach is named but has no id, so the line-up does not show him.
  const rival = pickSide(random, rivalSquad(match.opponent), { Name: personName(random, peopleFile()) });
  return match.clubIsHome ? [club, rival] : [rival, club];
}

const asLineup = ({ main, substitutes, coach }: SideLineup): TeamLineupDto => ({
  Main: main.map(({ line: _line, ...person }) => person),
  Substitute: substitutes.map(({ line: _line, ...person }) => person),
  Coach: coach,
});

/** The line-ups, or nothing while they are not set (before kick-off); a side the service lacks is left out. */
export function matchLineups(match: ClubMatch, people: SamplePeople): MatchLineupsDto | undefined {
  if (match.state === 'future' || match.state === 'kickedOff') return undefined;
  const [home, guest] = sidesOf(match, people);
  const referee = peopleFile().referees[match.dto.Id % 3] ?? ['', ''];
  return {
    HomeTeamLineup: match.absentLineup === 'home' ? undefined : asLineup(home),
    GuestTeamLineup: match.absentLineup === 'guest' ? undefined : asLineup(guest),
    Referee: {
      Id: 990000 + (match.dto.Id % 3),
      FullName: text(referee),
      Position: { En: 'Referee', Ru: 'Главный судья' },
    },
  };
}
