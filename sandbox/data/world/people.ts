// Players, coaches and staff of the club's teams and of the academy, made from the name lists of
// match-people.json with a fixed seed.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';
import type {
  AmpluaDto,
  CoachDto,
  PlayerCareerDto,
  PlayerDto,
  StaffDto,
  TeamLinkDto,
} from '../../../src/api/match/records/index.ts';
import { readSample } from '../samples.ts';
import type { SampleClock } from './clock.ts';
import { pictureUrl } from './origin.ts';
import { seededRandom, type Random } from './random.ts';
import type { SampleTeam, SampleTeams } from './teams.ts';

/**
 * English comes first and Russian second; `text`, `fill`'s callers and the name helpers all read
 * the two by position.
 */
type Pair = [string, string];

interface PeopleFile {
  firstNames: Pair[];
  womenFirstNames: Pair[];
  lastNames: Pair[];
  /**
   * Given name, family name and citizenship, in that order, because `squad` reads them by index.
   */
  foreignPlayers: [Pair, Pair, Pair][];
  homeCountry: Pair;
  otherCountries: Pair[];
  /**
   * The order matters: `squad` pairs the first four entries with the counts of `SQUAD_LINES`, so
   * they must run from goalkeepers to forwards.
   */
  amplua: (AmpluaDto & { Id: number })[];
  linePositions: Record<string, Pair>;
  coachPositions: Pair[];
  staffPositions: Record<'Ordinary' | 'Medical', Pair[]>;
  academyLeaderPositions: Pair[];
  /**
   * The image key, then the English and the Russian name; the key goes out unchanged as
   * `ImageUrl`.
   */
  achievements: [string, string, string][];
  biography: { En: string[]; Ru: string[] };
  qualities: Pair[];
  feet: Pair[];
  coachBiography: { En: string; Ru: string };
  referees: Pair[];
}

export const peopleFile = (): PeopleFile => readSample<PeopleFile>('match-people.json');

export const text = ([en, ru]: Pair): LocalizedTextDto => ({ En: en, Ru: ru });

/**
 * Replaces each `{name}` with its value, so "{games} games" with 12 becomes "12 games". A name
 * without a value becomes an empty text, while a 0 is kept because only null and undefined fall
 * back.
 */
const fill = (template: string, values: Record<string, string | number>): string =>
  template.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name] ?? ''));

/** A person's name in both languages; women's family names take the feminine ending. */
export function personName(random: Random, file: PeopleFile, female = false): LocalizedTextDto {
  const [firstEn, firstRu] = random.pick(female ? file.womenFirstNames : file.firstNames);
  const [lastEn, lastRu] = random.pick(file.lastNames);
  // Adds the ending only to family names that end in one of the listed suffixes, so "Petrov"
  // becomes "Petrova" and "Shevchenko" stays as it is. Each language is tested by itself, since
  // the suffixes of both alphabets are in one pattern.
  const feminine = (name: string, ending: string) =>
    female && /(ov|ev|in|ёв|ов|ев|ин)$/.test(name) ? `${name}${ending}` : name;
  return { En: `${firstEn} ${feminine(lastEn, 'a')}`, Ru: `${firstRu} ${feminine(lastRu, 'а')}` };
}

/**
 * The age is counted back from the season's first year: with 2024 and ages 19 to 34, the birth
 * years run from 1990 to 2005. Days stop at 28 so that the date exists in February too and never
 * rolls into the next month.
 */
const birthday = (random: Random, clock: SampleClock, fromAge: number, toAge: number): string =>
  new Date(
    Date.UTC(clock.seasonStartYear - random.int(fromAge, toAge), random.int(0, 11), random.int(1, 28)),
  ).toISOString();

export const teamLink = (team: SampleTeam): TeamLinkDto & { Id: number } => ({
  // The filters name the team either through the link itself or through its `Team`.
  Id: team.Id,
  Team: { Id: team.Id, FullName: team.FullName } as TeamLinkDto['Team'],
});

/**
 * Makes these fields required, so that code such as the votings can read `Amplua.Id` without
 * checking for null.
 */
export interface SamplePlayer extends PlayerDto {
  Id: number;
  Amplua: AmpluaDto & { Id: number };
  FullName: LocalizedTextDto;
}

/** A record of the players' set: a squad player, or one without a position, whom the squad leaves out. */
export type SamplePlayerRecord = Omit<SamplePlayer, 'Amplua'> & { Amplua: SamplePlayer['Amplua'] | null };

/** How many players of each line a squad has: goalkeepers, defenders, midfielders, forwards. */
const SQUAD_LINES: Record<'first' | 'academy', [number, number, number, number]> = {
  first: [3, 8, 9, 5],
  academy: [2, 4, 4, 2],
};

/**
 * Lists past seasons only, the newest first. With a season starting in 2024 and three seasons, the
 * rows are built from 2021/2022 to 2023/2024 and then reversed, so `Position` still counts from
 * the oldest.
 */
function career(random: Random, clock: SampleClock, team: SampleTeam, seasons: number): PlayerCareerDto[] {
  // Rounding down keeps goals whole: 28 games at a rate of 0.25 give 7, and 3 games give 0.
  const score = (games: number, scoring: number) => ({ Games: games, Goals: Math.floor(games * scoring) });
  return Array.from({ length: seasons }, (_, index) => {
    const start = clock.seasonStartYear - seasons + index;
    // One rate, below a third, serves the season's tournaments, so a player who scores often in
    // the league does so in the cup as well.
    const scoring = random.next() / 3;
    const league = score(random.int(5, 30), scoring);
    const cup = score(random.int(0, 4), scoring);
    const row: PlayerCareerDto = {
      Position: index + 1,
      Period: `${start}/${start + 1}`,
      Team: { Id: team.Id, Name: team.ShortName },
      RussianPremierLeague: league,
      CupOfRussia: cup,
      SuperCup: index === seasons - 1 ? score(1, 0) : null,
      EuropaLeague: random.chance(0.3) ? score(random.int(1, 6), scoring) : null,
      ChampionsLeague: null,
      Total: { Games: league.Games + cup.Games, Goals: league.Goals + cup.Goals },
    };
    return row;
  }).reverse();
}

/**
 * Draws each fact once, before either language is written, so that both texts tell the same games,
 * debut and foot. The parts are joined without a separator, so the templates must bring their own
 * spaces.
 */
function biography(random: Random, file: PeopleFile, name: LocalizedTextDto, team: SampleTeam): LocalizedTextDto {
  const [qualityEn, qualityRu] = random.pick(file.qualities);
  const [footEn, footRu] = random.pick(file.feet);
  const [cityEn, cityRu] = random.pick(file.foreignPlayers)[2];
  const games = random.int(12, 180);
  const debut = `${random.int(2016, 2023)}`;
  return {
    En: file.biography.En.map((part) =>
      fill(part, {
        name: name.En ?? '',
        club: team.FullName.En ?? '',
        city: cityEn,
        quality: qualityEn,
        games,
        debut,
        foot: footEn,
      }),
    ).join(''),
    Ru: file.biography.Ru.map((part) =>
      fill(part, {
        name: name.Ru ?? '',
        club: team.FullName.Ru ?? '',
        city: cityRu,
        quality: qualityRu,
        games,
        debut,
        foot: footRu,
      }),
    ).join(''),
  };
}

/**
 * Builds the squad line by line, goalkeepers first, with ids counted up from `firstId`. The order
 * of the random draws is part of the result: a draw added or moved here changes the players after
 * it, and the coaches and staff too.
 */
function squad(
  random: Random,
  clock: SampleClock,
  file: PeopleFile,
  team: SampleTeam,
  firstId: number,
): SamplePlayer[] {
  const lines = SQUAD_LINES[team.Section === 'Academy' ? 'academy' : 'first'];
  const academy = team.Section === 'Academy';
  const female = team.gender === 'Female';
  const players: SamplePlayer[] = [];
  lines.forEach((count, line) => {
    const amplua = file.amplua[line];
    // A line without a position in the file is skipped before any draw, and the ids of the next
    // line close the gap.
    if (!amplua) return;
    for (let index = 0; index < count; index += 1) {
      // Counts across the lines, not within one: with a `firstId` of 2100 and three goalkeepers,
      // the first defender gets 2103.
      const id = firstId + players.length;
      // The checks before `chance` come first on purpose of order: academy and women's teams take
      // no number from the source here, and the others take one for the chance and a second only
      // when it succeeds.
      const foreign = !academy && !female && random.chance(0.15) ? random.pick(file.foreignPlayers) : undefined;
      const name = foreign
        ? { En: `${foreign[0][0]} ${foreign[1][0]}`, Ru: `${foreign[0][1]} ${foreign[1][1]}` }
        : personName(random, file, female);
      // Each achievement is drawn separately, so a player may have none of them or all; the file's
      // order is kept.
      const achievements = academy
        ? []
        : file.achievements
            .filter(() => random.chance(0.3))
            .map(([key, en, ru]) => ({ ImageUrl: key, Name: { En: en, Ru: ru } }));
      // Goalkeepers take 1, 16 and 35 in turn. The others get a number from 2 to 98 out of their
      // id: 2003 * 7 = 14021 leaves 53 when divided by 97, which gives 55. As 7 and 97 share no
      // factor, up to 97 players with consecutive ids get different numbers.
      players.push({
        Id: id,
        InStatId: 500000 + id,
        FullName: name,
        PlayerNumber: line === 0 ? ([1, 16, 35][index] ?? 40 + index) : 2 + ((id * 7) % 97),
        ImageUrl: pictureUrl(`player-${(id % 3) + 1}`),
        Amplua: amplua,
        Birthday: birthday(random, clock, academy ? 15 : 19, academy ? 18 : 34),
        Height: random.int(female ? 160 : 172, female ? 182 : 198),
        Weight: random.int(female ? 52 : 66, female ? 75 : 94),
        Citizenship: {
          Name: text(foreign ? foreign[2] : random.chance(0.9) ? file.homeCountry : random.pick(file.otherCountries)),
        },
        Biography: biography(random, file, name, team),
        // A record that the app shows with its own icon only: an entry without a key is left out.
        Achievements:
          achievements.length > 0 ? [...achievements, { Name: { En: 'Club captain', Ru: 'Капитан команды' } }] : [],
        PlayerCareer: academy ? [] : career(random, clock, team, random.int(1, 5)),
        Teams: [teamLink(team)],
        PlayerType: 'OwnPlayer',
        Status: 'Published',
        DeletedUtc: null,
      });
    }
  });
  return players;
}

/**
 * `squadOf` holds the very records that `players` lists, by team id, so a change to one shows in
 * both. The extra records added later are in `players` alone.
 */
export interface SamplePeople {
  players: SamplePlayerRecord[];
  squadOf: Map<number, SamplePlayer[]>;
  coaches: (CoachDto & { Id: number })[];
  staff: StaffDto[];
  amplua: AmpluaDto[];
}

/**
 * Academy teams get the first two positions of the file, other teams all of them. The ids are
 * `firstId` plus the index, and the caller spaces teams by ten, so more than ten positions would
 * run into the next team's ids.
 */
function coachesOf(random: Random, clock: SampleClock, file: PeopleFile, team: SampleTeam, firstId: number) {
  const positions = team.Section === 'Academy' ? file.coachPositions.slice(0, 2) : file.coachPositions;
  return positions.map((position, index) => {
    const name = personName(random, file, false);
    const years = random.int(6, 25);
    // Both languages take the same `years`, drawn once above, so the two biographies agree.
    const values = (language: 'En' | 'Ru') => ({
      name: name[language] ?? '',
      club: team.FullName[language] ?? '',
      years,
    });
    return {
      Id: firstId + index,
      FullName: name,
      ImageUrl: pictureUrl(index === 0 ? 'coach-1' : `coach-${firstId + index}`),
      Position: text(position),
      Birthday: birthday(random, clock, 35, 62),
      Biography: { En: fill(file.coachBiography.En, values('En')), Ru: fill(file.coachBiography.Ru, values('Ru')) },
      SortOrder: index + 1,
      Status: 'Published',
      DeletedUtc: null,
      Section: team.Section,
      Teams: [teamLink(team)],
      // The server sends a position for some coaches; the client replaces it.
      ...(index === 1 ? { Amplua: file.amplua[2] } : {}),
    } satisfies CoachDto;
  });
}

/**
 * Takes at most three people for an academy team and seven for another, which fits within the
 * caller's spacing of ten ids per team.
 */
function staffOf(random: Random, clock: SampleClock, file: PeopleFile, team: SampleTeam, firstId: number): StaffDto[] {
  const academy = team.Section === 'Academy';
  const kinds = [
    ['Ordinary', file.staffPositions.Ordinary.slice(0, academy ? 2 : 4)],
    ['Medical', file.staffPositions.Medical.slice(0, academy ? 1 : 3)],
  ] as const;
  // Shared by both kinds, so medical ids continue after the ordinary ones: 4000 to 4003, then 4004
  // to 4006 for a full team. `SortOrder`, by contrast, starts again at 1 for each kind.
  let id = firstId;
  return kinds.flatMap(([type, positions]) =>
    positions.map((position, index) => ({
      Id: id++,
      FullName: personName(random, file, team.gender === 'Female' && random.chance(0.5)),
      ImageUrl: pictureUrl(`staff-${id}`),
      Position: text(position),
      Birthday: birthday(random, clock, 28, 60),
      SortOrder: index + 1,
      Type: type,
      Status: 'Published',
      DeletedUtc: null,
      Section: team.Section,
      Teams: [teamLink(team)],
    })),
  );
}

/**
 * Draws squads, then coaches, then staff from one source, so this order must stay for the data to
 * stay the same. The added players are copies and take no draws, so they can change without
 * disturbing coaches or staff.
 */
export function samplePeople(clock: SampleClock, teams: SampleTeams): SamplePeople {
  const random = seededRandom(20240601);
  const file = peopleFile();
  const squadTeams = [...teams.own, ...teams.academy];
  const squadOf = new Map<number, SamplePlayer[]>();
  // Teams are 100 ids apart, own teams before the academy: the second starts at 2100. A tenth
  // would start at 2900, still clear of the added records from 2990 on with squads of at most 25.
  squadTeams.forEach((team, index) => squadOf.set(team.Id, squad(random, clock, file, team, 2000 + index * 100)));
  const players: SamplePlayerRecord[] = [...squadOf.values()].flat();
  const [main, , youth] = teams.own;
  const mainSquad = main ? (squadOf.get(main.Id) ?? []) : [];
  // A youth player who also trains with the first team, and records the squad filters leave out.
  const [prospect] = youth ? (squadOf.get(youth.Id) ?? []).slice(-1) : [];
  // Changes the shared record, so the second link shows in the youth squad too. The main team's
  // entry in `squadOf` does not gain him; only his `Teams` names both.
  if (prospect && main) prospect.Teams = [...(prospect.Teams ?? []), teamLink(main)];
  // Goalkeepers are built first, so the copies below start from a goalkeeper unless they override
  // it.
  const [first] = mainSquad;
  if (first && main) {
    // Each copy needs its own `Id` and `InStatId`; whatever it does not override, such as `Teams`
    // and the career, is the same object as in the original.
    players.push(
      {
        ...first,
        Id: 2990,
        InStatId: 502990,
        PlayerType: 'OppositePlayer',
        FullName: { En: 'Guest Trialist', Ru: 'Игрок на просмотре' },
      },
      {
        ...first,
        Id: 2991,
        InStatId: 502991,
        Status: 'Hidden',
        FullName: { En: 'Hidden Player', Ru: 'Скрытый игрок' },
      },
      // A new signing without a shirt number yet: the squad lists him after the numbered goalkeepers.
      { ...first, Id: 2993, InStatId: 502993, PlayerNumber: null, FullName: { En: 'Oleg Novak', Ru: 'Олег Новак' } },
      {
        ...first,
        Id: 2992,
        InStatId: 502992,
        DeletedUtc: '2024-01-15T00:00:00.000Z',
        FullName: { En: 'Former Player', Ru: 'Бывший игрок' },
      },
      // A record that names no position: the squad does not list him.
      {
        ...first,
        Id: 2995,
        InStatId: 502995,
        PlayerNumber: 44,
        Amplua: null,
        FullName: { En: 'Denis Frolov', Ru: 'Денис Фролов' },
      },
    );
  }
  // The position that the backend sorts at 0, which the squad puts ahead of even its coaching staff.
  const leading = file.amplua.find((position) => position.SortOrder === 0);
  if (first && main && leading) {
    players.push({
      ...first,
      Id: 2994,
      InStatId: 502994,
      PlayerNumber: 27,
      // An outfield player's photo rather than the goalkeeper's he is copied from.
      ImageUrl: pictureUrl('player-2'),
      Amplua: leading,
      FullName: { En: 'Artem Vlasov', Ru: 'Артём Власов' },
    });
  }
  const coaches = squadTeams.flatMap((team, index) => coachesOf(random, clock, file, team, 3000 + index * 10));
  // The academy's last coach has no English biography yet: his page shows its heading alone.
  const lastAcademyCoach = coaches.findLast((coach) => coach.Section === 'Academy');
  // Puts a new object in place of the old one, and keeps the Russian text.
  if (lastAcademyCoach?.Biography) {
    lastAcademyCoach.Biography = { ...lastAcademyCoach.Biography, En: '' };
  }
  const staff = squadTeams.flatMap((team, index) => staffOf(random, clock, file, team, 4000 + index * 10));
  // Copies the positions, so the entries that the players refer to stay untouched.
  const amplua = file.amplua.map((position) => ({ ...position, DeletedUtc: null }));
  return { players, squadOf, coaches, staff, amplua };
}
