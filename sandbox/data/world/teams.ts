// The club's own teams, its academy teams and the teams they play, as the ClientTeam set holds them.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';
import type { TeamDto } from '../../../src/api/match/records/index.ts';
import { readSample } from '../samples.ts';
import { pictureUrl } from './origin.ts';

interface ClubsFile {
  club: { name: LocalizedTextDto; fullName: LocalizedTextDto; stadium: LocalizedTextDto };
  ownTeams: { Id: number; key: string; FullName: LocalizedTextDto; ShortName: LocalizedTextDto; gender: string }[];
  academyTeams: { Id: number; FullName: LocalizedTextDto; ShortName: LocalizedTextDto }[];
  rivals: { name: LocalizedTextDto; city: LocalizedTextDto }[];
  tournaments: TournamentDefinition[];
}

export interface TournamentDefinition {
  Id: number;
  team: number;
  kind: 'league' | 'groups' | 'cup' | 'superCup' | 'friendly';
  SortOrder: number;
  Name: LocalizedTextDto;
  short: string;
  /** How many rivals play the league. */
  rivals?: number;
  /** Offers a table whatever the kind: a cup with group standings to come, a single match. */
  showTable?: boolean;
}

/** A team as the match records name it, with what the sample world needs to know of it. */
export interface SampleTeam extends TeamDto {
  Id: number;
  InStatId: number;
  ShortName: LocalizedTextDto;
  FullName: LocalizedTextDto;
  ImageUrl: string;
  stadium: LocalizedTextDto;
  gender: 'Male' | 'Female';
}

export const clubs = (): ClubsFile => readSample<ClubsFile>('match-clubs.json');

const suffixed = (text: LocalizedTextDto, en: string, ru: string): LocalizedTextDto => ({
  En: `${text.En ?? ''}${en}`,
  Ru: `${text.Ru ?? ''}${ru}`,
});

const cityStadium = (city: LocalizedTextDto): LocalizedTextDto => ({
  En: `Central Stadium, ${city.En ?? ''}`,
  Ru: `Центральный стадион, ${city.Ru ?? ''}`,
});

const published = { Status: 'Published', DeletedUtc: null } as const;

function ownTeams(file: ClubsFile): SampleTeam[] {
  return file.ownTeams.map((team, index) => ({
    ...published,
    Id: team.Id,
    FullName: team.FullName,
    ShortName: team.ShortName,
    InStatId: 1000 + team.Id,
    SortOrder: index + 1,
    ImageUrl: pictureUrl('team-1'),
    TeamImageUrl: pictureUrl(`team-photo-${team.Id}`),
    DisplayMatchesOnTheSite: true,
    DisplayTeamInTheMedia: team.key !== 'youth',
    DisplayTeamInfoOnTheSite: true,
    TeamType: 'OwnTeam',
    Section: 'Site',
    stadium: file.club.stadium,
    gender: team.gender === 'Female' ? 'Female' : 'Male',
  }));
}

function academyTeams(file: ClubsFile): SampleTeam[] {
  return file.academyTeams.map((team, index) => ({
    ...published,
    Id: team.Id,
    FullName: team.FullName,
    ShortName: team.ShortName,
    InStatId: 1000 + team.Id,
    SortOrder: index + 1,
    ImageUrl: pictureUrl('team-1'),
    TeamImageUrl: pictureUrl(`academy-team-${team.Id}`),
    DisplayMatchesOnTheSite: false,
    DisplayTeamInTheMedia: true,
    // The youngest girls' team has no page of its own yet.
    DisplayTeamInfoOnTheSite: index < 3,
    TeamType: 'OwnTeam',
    Section: 'Academy',
    stadium: file.club.stadium,
    gender: team.Id === 14 ? 'Female' : 'Male',
  }));
}

/** The rivals of one of the club's teams: the same clubs, each with the team of that age or gender. */
function rivalTeams(file: ClubsFile, firstId: number, kind: 'main' | 'women' | 'youth'): SampleTeam[] {
  const [en, ru] = kind === 'women' ? [' Women', ' (ж)'] : kind === 'youth' ? [' U21', ' М'] : ['', ''];
  return file.rivals.map((rival, index) => {
    const id = firstId + index;
    return {
      ...published,
      Id: id,
      FullName: suffixed(
        { En: `${rival.name.En ?? ''} ${rival.city.En ?? ''}`, Ru: `${rival.name.Ru ?? ''} ${rival.city.Ru ?? ''}` },
        en,
        ru,
      ),
      ShortName: suffixed(rival.name, en, ru),
      InStatId: 1000 + id,
      SortOrder: 100 + index,
      ImageUrl: pictureUrl(`team-${firstId + index}`),
      DisplayMatchesOnTheSite: false,
      DisplayTeamInTheMedia: false,
      DisplayTeamInfoOnTheSite: false,
      TeamType: 'OppositeTeam',
      Section: 'None',
      stadium: cityStadium(rival.city),
      gender: kind === 'women' ? 'Female' : 'Male',
    };
  });
}

export interface SampleTeams {
  own: SampleTeam[];
  academy: SampleTeam[];
  rivalsOf: Record<number, SampleTeam[]>;
  /** Every team of the ClientTeam set, with two that its filters must leave out. */
  collection: SampleTeam[];
  byId: Map<number, SampleTeam>;
}

export function sampleTeams(): SampleTeams {
  const file = clubs();
  const own = ownTeams(file);
  const academy = academyTeams(file);
  const rivalsOf = {
    1: rivalTeams(file, 101, 'main'),
    2: rivalTeams(file, 201, 'women'),
    3: rivalTeams(file, 301, 'youth'),
  };
  const [main] = own;
  if (!main) throw new Error('The sample data need the club main team');
  const retired: SampleTeam[] = [
    {
      ...main,
      Id: 8,
      InStatId: 1008,
      FullName: { En: 'Korvalt Reserves', Ru: '«Корвальт» (дубль)' },
      Status: 'Hidden',
    },
    {
      ...main,
      Id: 9,
      InStatId: 1009,
      FullName: { En: 'Korvalt-2', Ru: '«Корвальт-2»' },
      DeletedUtc: '2023-06-30T00:00:00.000Z',
    },
  ];
  // An own team that plays in no tournament this season; it has no squad of its own in the sample world.
  const veterans: SampleTeam = {
    ...main,
    Id: 4,
    InStatId: 1004,
    FullName: { En: 'FC Korvalt Veterans', Ru: 'Ветераны «Корвальта»' },
    ShortName: { En: 'Korvalt Veterans', Ru: 'Корвальт (ветераны)' },
    SortOrder: own.length + 1,
    DisplayTeamInTheMedia: false,
    DisplayTeamInfoOnTheSite: false,
  };
  const collection = [...own, veterans, ...academy, ...retired, ...Object.values(rivalsOf).flat()];
  return { own, academy, rivalsOf, collection, byId: new Map(collection.map((team) => [team.Id, team])) };
}
