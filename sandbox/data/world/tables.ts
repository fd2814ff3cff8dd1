// Tournament tables and play-off rounds of the sample tournaments.
import type { PlayoffPairDto, PlayoffStageDto, TournamentTableRowDto } from '../../../src/api/match/records/index.ts';
import type { CupLeg } from './cups.ts';
import type { TournamentSeason } from './fixtures.ts';
import { standings } from './leagues.ts';
import type { SampleTeam } from './teams.ts';

/** The table of a league or of a tournament with groups; none for a cup or a single match. */
export function tournamentTable(played: TournamentSeason): TournamentTableRowDto[] | undefined {
  const { kind } = played.tournament;
  if (kind !== 'league' && kind !== 'groups') return undefined;
  // The youth league's provider sends its numbers as texts.
  const value = (number: number) => (played.tournament.Id === 7 ? String(number) : number);
  // The provider lists the later group first; the app puts the groups in order.
  const rows = standings(played.fixtures);
  const ordered = kind === 'groups' ? [...rows].sort((a, b) => (b.group?.id ?? 0) - (a.group?.id ?? 0)) : rows;
  return ordered.map((row) => ({
    Team: { Id: row.team.InStatId, Name: row.team.ShortName, Logo: row.team.ImageUrl },
    ...(row.group ? { GroupId: row.group.id, GroupName: row.group.name } : {}),
    Total: value(row.Total),
    Won: value(row.Won),
    Draw: value(row.Draw),
    Lost: value(row.Lost),
    Goals: `${row.scored}-${row.conceded}`,
    Points: value(row.Points),
  }));
}

const TO_BE_DECIDED = { Name: { En: 'To be decided', Ru: 'Определится' }, ImageUrl: null };

const side = (team: SampleTeam | null) => (team ? { Name: team.ShortName, ImageUrl: team.ImageUrl } : TO_BE_DECIDED);

function pairOf(leg: CupLeg, ownTeamIds: ReadonlySet<number>): PlayoffPairDto {
  const clubHomeToCome = !leg.score && leg.home !== null && ownTeamIds.has(leg.home.Id);
  return {
    GroupPosition: leg.pairing + 1,
    HomeTeam: side(leg.home),
    GuestTeam: side(leg.guest),
    Score: leg.score ? { Home: leg.score[0], Guest: leg.score[1] } : undefined,
    ...(leg.exactDate ? { MatchStartDateTime: leg.date } : { InaccurateMatchStartDateTime: leg.date }),
    ButtonType: clubHomeToCome ? 'Buy' : 'None',
  };
}

/** The play-off rounds of a cup, each with its legs in pairing order; none for other tournaments. */
export function playoffStages(
  played: TournamentSeason,
  ownTeamIds: ReadonlySet<number>,
): PlayoffStageDto[] | undefined {
  if (played.tournament.kind !== 'cup') return undefined;
  // A round that is not drawn yet is listed too, without pairs.
  return played.cupRounds.map((round) => ({
    Stage: round.Stage,
    StageType: round.StageType,
    IsHidden: Boolean(round.IsHidden),
    Pairs: played.cupLegs.filter((leg) => leg.round === round).map((leg) => pairOf(leg, ownTeamIds)),
  }));
}
