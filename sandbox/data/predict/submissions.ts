// Reading the forecast bodies of the four mini-games. A body that names no game of the sandbox, or
// an answer the game does not offer, is refused.
import type { ScoreDto } from '../../../src/api/match/records/index.ts';
import { BadRequest } from '../../routes/shared/queryValues.ts';
import type { MiniGame, RightAnswers, SampleGame } from './games.ts';
import { gamePlayer, squadPlayer } from './games.ts';
import { LINE_UP_SCHEMES, NOBODY, schemeLines } from './players.ts';

/** A game that the sandbox does not have. */
export class UnknownGame extends Error {}

type Body = Record<string, unknown>;

/**
 * Both ends of the range count, so 0 and `most` pass; NaN, fractions and numeric strings such as
 * "2" do not.
 */
const isWhole = (value: unknown, most: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= most;

function finalScore(body: Body): ScoreDto {
  // A missing or null Score becomes an empty object, so it is refused by the check below instead
  // of throwing a TypeError.
  const score = (body.Score ?? {}) as Body;
  if (!isWhole(score.Home, 99) || !isWhole(score.Guest, 99)) {
    throw new BadRequest('Score must hold Home and Guest goals as whole numbers from 0');
  }
  return { Home: score.Home, Guest: score.Guest };
}

/**
 * Only the first goal can be answered with NOBODY; for the best player that id must be among the
 * game's players like any other.
 */
function player(kind: 'FirstGoalAuthor' | 'BestPlayer', body: Body, game: SampleGame) {
  const playerId = typeof body.PlayerId === 'string' ? body.PlayerId : '';
  if (kind === 'FirstGoalAuthor' && playerId === NOBODY.Id) return NOBODY;
  const chosen = gamePlayer(game, playerId);
  if (!chosen) throw new BadRequest('PlayerId names no player of this game');
  return chosen;
}

function lineUp(body: Body, game: SampleGame): RightAnswers['StartLineUp'] {
  // The search covers the shared formations, not `game.schemes`, so an offered 'Scheme 4-x-3',
  // whose line sum would be NaN, stops here.
  const scheme = LINE_UP_SCHEMES.find((candidate) => candidate.Id === body.LineUpSchemeId);
  if (!scheme) throw new BadRequest('LineUpSchemeId names no formation of this game');
  const ids = Array.isArray(body.PlayersId) ? (body.PlayersId as unknown[]) : [];
  // For 4-2-3-1 the sum is 10, so 11 ids are needed and the goalkeeper's index is 10.
  const outfield = schemeLines(scheme).reduce((sum, count) => sum + count, 0);
  if (ids.length !== outfield + 1 || new Set(ids).size !== ids.length) {
    throw new BadRequest(`PlayersId must name ${outfield + 1} different players`);
  }
  // The squad record is needed for its numeric `Amplua.Id`, which predictor players lack. A player
  // listed only in `game.players` is therefore refused here, though `player` accepts him.
  const players = ids.map((id) => (typeof id === 'string' ? squadPlayer(game, id) : undefined));
  if (players.some((chosen) => !chosen)) throw new BadRequest('PlayersId names a player who is not in this game');
  const goalkeepers = players.map((chosen) => chosen?.Amplua.Id === 1);
  if (!goalkeepers[outfield] || goalkeepers.slice(0, outfield).some(Boolean)) {
    throw new BadRequest('The goalkeeper comes last, and only there');
  }
  // The ids keep their order, since a player's index is his slot.
  return { LineUpSchema: scheme, Players: ids.map((id) => gamePlayer(game, String(id)) ?? NOBODY) };
}

/** The game and the answer of a forecast body. */
export function readForecast<Kind extends MiniGame>(
  kind: Kind,
  body: unknown,
  games: readonly SampleGame[],
): { game: SampleGame; answer: RightAnswers[Kind] } {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Body;
  // Digit strings pass too: "990001" finds the game 990001 through the `Number` call below.
  if (!isWhole(fields.PredictId, Number.MAX_SAFE_INTEGER) && !/^\d{1,12}$/.test(String(fields.PredictId))) {
    throw new BadRequest('PredictId must name a game');
  }
  const game = games.find((candidate) => candidate.predictId === Number(fields.PredictId));
  if (!game) throw new UnknownGame();
  // Each reader is wrapped in a function so that only the requested one runs; the others would
  // throw over fields this body need not have.
  const answers: { [K in MiniGame]: () => RightAnswers[K] } = {
    FinalScore: () => finalScore(fields),
    FirstGoalAuthor: () => player('FirstGoalAuthor', fields, game),
    BestPlayer: () => player('BestPlayer', fields, game),
    StartLineUp: () => lineUp(fields, game),
  };
  return { game, answer: answers[kind]() };
}
