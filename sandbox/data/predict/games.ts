// The predictor's games: the club's coming matches open for forecasts, the live match whose
// collection has closed, and played matches of this season and the last with their right answers.
import type { MatchDto, ScoreDto } from '../../../src/api/match/records/index.ts';
import type {
  PredictLineUpAnswerDto,
  PredictLineUpSchemeDto,
  PredictPlayerDto,
} from '../../../src/api/predict/records.ts';
import type { ClubMatch } from '../world/fixtures.ts';
import { matchEvents } from '../world/events.ts';
import { sidesOf } from '../world/lineups.ts';
import type { SamplePlayer } from '../world/people.ts';
import { seededRandom } from '../world/random.ts';
import type { SampleWorld } from '../world/world.ts';
import { LINE_UP_SCHEMES, lineUpOf, NOBODY, predictPlayer, predictPlayerId } from './players.ts';

export type MiniGame = 'FinalScore' | 'StartLineUp' | 'FirstGoalAuthor' | 'BestPlayer';
export const MINI_GAMES: readonly MiniGame[] = ['StartLineUp', 'FirstGoalAuthor', 'FinalScore', 'BestPlayer'];

export interface RightAnswers {
  FinalScore: ScoreDto;
  StartLineUp: PredictLineUpAnswerDto;
  FirstGoalAuthor: PredictPlayerDto;
  BestPlayer: PredictPlayerDto;
}

export interface SampleGame {
  predictId: number;
  match: ClubMatch;
  gender: 'male' | 'female';
  /** Open takes forecasts; closed has stopped taking them while the match is played; finished is scored. */
  state: 'open' | 'closed' | 'finished';
  squad: readonly SamplePlayer[];
  players: PredictPlayerDto[];
  /** Finished games only. */
  right?: RightAnswers;
  /** The kick-off is this long after the request that reads the game, not the match's own. */
  kickOffAheadMs?: number;
  /** How many of the article cards the game shows; all when not given. */
  infoCards?: number;
  /** The formations offered; the sandbox's own when not given. */
  schemes?: readonly PredictLineUpSchemeDto[];
  /** The fan's answers until the fan sends some of his own. */
  preset?: Partial<RightAnswers>;
}

/** The predictor's copy of the match record. */
export const gameMatch = (game: SampleGame, now: number = Date.now()): MatchDto => ({
  ...game.match.dto,
  ...(game.kickOffAheadMs !== undefined && { Date: new Date(now + game.kickOffAheadMs).toISOString() }),
  PredictId: game.predictId,
  IsMatchOver: game.state === 'finished',
});

const GOALS = new Set(['Goal', 'GoalPenaltyInGameTime']);

function rightAnswers(match: ClubMatch, world: SampleWorld, squad: readonly SamplePlayer[]): RightAnswers {
  const random = seededRandom(match.dto.Id * 13);
  const clubSide = sidesOf(match, world.people)[match.clubIsHome ? 0 : 1];
  const starters = new Set(clubSide.main.map((player) => player.Id));
  const byId = new Map(squad.map((player) => [player.Id, player]));
  const firstClubGoal = matchEvents(match, world.people)
    .filter((event) => GOALS.has(event.ActionType ?? '') && event.TeamId === match.team.Id)
    .sort((a, b) => (a.Minute ?? 0) - (b.Minute ?? 0))[0];
  const scorer = byId.get(Number(firstClubGoal?.PlayerId));
  const outfieldStarters = clubSide.main.filter((player) => player.line !== 1);
  const best = byId.get(random.pick(outfieldStarters).Id);
  const [scheme] = LINE_UP_SCHEMES;
  if (!scheme || !best) throw new Error('A played match needs its formation and its starters');
  return {
    FinalScore: { Home: match.dto.Scores?.Home ?? 0, Guest: match.dto.Scores?.Guest ?? 0 },
    StartLineUp: lineUpOf(scheme, squad, starters, random),
    FirstGoalAuthor: scorer ? predictPlayer(scorer) : NOBODY,
    BestPlayer: predictPlayer(best),
  };
}

/** The last `count` played matches of a team in a season, newest first. */
function lastPlayed(matches: readonly ClubMatch[], teamId: number, seasonAge: number, count: number): ClubMatch[] {
  return matches
    .filter((match) => match.team.Id === teamId && match.season.age === seasonAge && match.state === 'past')
    .sort((a, b) => Date.parse(b.dto.Date ?? '') - Date.parse(a.dto.Date ?? ''))
    .slice(0, count);
}

/** Added to a match's id for a copy of it that the calendar does not list. */
const UNLISTED_ID_OFFSET = 700_000;

/**
 * A women's match played at the very kick-off of a men's one, so that the history holds two
 * predicts of one instant: a copy of the women's match, which the calendar does not list.
 */
function atTheSameHour(women: ClubMatch | undefined, men: ClubMatch | undefined): ClubMatch[] {
  if (!women || !men) return [];
  const { PredictId: _listed, ...dto } = women.dto;
  return [{ ...women, dto: { ...dto, Id: UNLISTED_ID_OFFSET + women.dto.Id, Date: men.dto.Date } }];
}

export function sampleGames(world: SampleWorld): SampleGame[] {
  const { clubMatches } = world.fixtures;
  const game = (match: ClubMatch, state: SampleGame['state']): SampleGame => {
    const squad = world.people.squadOf.get(match.team.Id) ?? [];
    return {
      predictId: Number(match.dto.PredictId ?? 880000 + match.dto.Id),
      match,
      gender: match.team.gender === 'Female' ? 'female' : 'male',
      state,
      squad,
      players: squad.map(predictPlayer),
      right: state === 'finished' ? rightAnswers(match, world, squad) : undefined,
    };
  };
  const withPredictor = clubMatches.filter((match) => match.dto.PredictId != null);
  const live = clubMatches.filter((match) => match.team.Id === 1 && match.state === 'live');
  // The women's next match has a game too, so that both sides of the filters have one.
  const womenNext = clubMatches
    .filter((match) => match.team.Id === 2 && match.state === 'future')
    .sort((a, b) => Date.parse(a.dto.Date ?? '') - Date.parse(b.dto.Date ?? ''))
    .slice(0, 1);
  const lastSeasonMen = lastPlayed(clubMatches, 1, 1, 5);
  const lastSeasonWomen = lastPlayed(clubMatches, 2, 1, 3);
  const played = [
    ...lastPlayed(clubMatches, 1, 0, 8),
    ...lastPlayed(clubMatches, 2, 0, 4),
    ...lastSeasonMen,
    ...lastSeasonWomen,
    ...atTheSameHour(lastSeasonWomen[0], lastSeasonMen[1]),
  ];
  return [
    ...withPredictor.map((match) => game(match, 'open')),
    ...womenNext.map((match) => game(match, 'open')),
    ...live.map((match) => game(match, 'closed')),
    ...played.map((match) => game(match, 'finished')),
  ];
}

/** A player of the game by the GUID the predictor names him by. */
export const gamePlayer = (game: SampleGame, playerId: string): PredictPlayerDto | undefined =>
  game.players.find((player) => player.Id === playerId);

/** The squad player behind a predictor GUID. */
export const squadPlayer = (game: SampleGame, playerId: string): SamplePlayer | undefined =>
  game.squad.find((player) => predictPlayerId(player.Id) === playerId);
