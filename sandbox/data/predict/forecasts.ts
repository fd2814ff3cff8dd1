// The fans' forecasts and how the predictor scores them. The sample user starts with forecasts on
// the played games, on the live one and on one coming game; each sandbox keeps its own copy.
import type { ScoreDto } from '../../../src/api/match/records/index.ts';
import type {
  PredictLineUpAnswerDto,
  PredictMiniGamePointsDto,
  PredictPlayerDto,
  PredictUserAnswerDto,
} from '../../../src/api/predict/records.ts';
import { seededRandom, type Random } from '../world/random.ts';
import { MINI_GAMES, type MiniGame, type RightAnswers, type SampleGame } from './games.ts';
import { LINE_UP_SCHEMES, lineUpOf, NOBODY, predictPlayer, predictPlayerId } from './players.ts';

export type Forecast = Partial<RightAnswers>;

/** Forecasts by user id and game id. */
export type ForecastBook = Map<string, Map<number, Forecast>>;

const sign = (score: ScoreDto) => Math.sign((score.Home ?? 0) - (score.Guest ?? 0));

/** The points a forecast earns once its game is decided. */
export function pointsFor(kind: MiniGame, answer: RightAnswers[MiniGame], right: RightAnswers): number {
  switch (kind) {
    case 'FinalScore': {
      const [given, real] = [answer as ScoreDto, right.FinalScore];
      if (given.Home === real.Home && given.Guest === real.Guest) return 5;
      return sign(given) === sign(real) ? 2 : 0;
    }
    case 'FirstGoalAuthor':
      return (answer as PredictPlayerDto).Id === right.FirstGoalAuthor.Id ? 4 : 0;
    case 'BestPlayer':
      // Without a best player every answer is right.
      return right.BestPlayer.Id === NOBODY.Id || (answer as PredictPlayerDto).Id === right.BestPlayer.Id ? 3 : 0;
    case 'StartLineUp': {
      const given = answer as PredictLineUpAnswerDto;
      const starters = new Set((right.StartLineUp.Players ?? []).map((player) => player.Id));
      const guessed = (given.Players ?? []).filter((player) => starters.has(player.Id)).length;
      return guessed + (given.LineUpSchema?.Id === right.StartLineUp.LineUpSchema?.Id ? 2 : 0);
    }
  }
}

/** The fan's answer to one mini-game as the game screen reads it; judged once the game is decided. */
export function userAnswerOf<Kind extends MiniGame>(
  game: SampleGame,
  kind: Kind,
  forecast: Forecast | undefined,
): PredictUserAnswerDto<RightAnswers[Kind]> | null {
  const answer = forecast?.[kind];
  if (!answer) return null;
  const points = game.right ? pointsFor(kind, answer, game.right) : 0;
  return { Answer: answer, IsTrue: points > 0, Points: points };
}

/** The points of a game's mini-games, each a number once the game is scored. */
export function miniGamePointsOf(game: SampleGame, forecast: Forecast | undefined): PredictMiniGamePointsDto {
  const points: PredictMiniGamePointsDto = { TotalPoints: 0 };
  for (const kind of MINI_GAMES) {
    const answer = forecast?.[kind];
    const scored = game.right && answer ? pointsFor(kind, answer, game.right) : null;
    points[kind] = { Points: scored, HasPrognosis: answer !== undefined };
    points.TotalPoints = (points.TotalPoints ?? 0) + (scored ?? 0);
  }
  return points;
}

const outfielder = (game: SampleGame, random: Random): PredictPlayerDto =>
  predictPlayer(random.pick(game.squad.filter((player) => player.Amplua.Id !== 1)));

function playedForecast(game: SampleGame, right: RightAnswers): Forecast {
  const random = seededRandom(game.predictId);
  const forecast: Forecast = {};
  if (random.chance(0.85)) {
    forecast.FinalScore = random.chance(0.3) ? right.FinalScore : { Home: random.int(0, 3), Guest: random.int(0, 3) };
  }
  if (random.chance(0.85))
    forecast.FirstGoalAuthor = random.chance(0.35) ? right.FirstGoalAuthor : outfielder(game, random);
  if (random.chance(0.85)) forecast.BestPlayer = random.chance(0.3) ? right.BestPlayer : outfielder(game, random);
  if (random.chance(0.85)) {
    const scheme = random.chance(0.6) ? right.StartLineUp.LineUpSchema : random.pick(LINE_UP_SCHEMES);
    const kept = new Set(
      game.squad
        .filter((player) =>
          (right.StartLineUp.Players ?? []).some((starter) => starter.Id === predictPlayerId(player.Id)),
        )
        .filter(() => random.chance(0.75))
        .map((player) => player.Id),
    );
    if (scheme) forecast.StartLineUp = lineUpOf(scheme, game.squad, kept, random);
  }
  return forecast;
}

/** The sample user's forecasts at the sandbox's start. */
export function presetForecasts(games: readonly SampleGame[], userId: string): ForecastBook {
  const forecasts = new Map<number, Forecast>();
  const firstOpen = games.find((game) => game.state === 'open');
  if (firstOpen) forecasts.set(firstOpen.predictId, { FinalScore: { Home: 2, Guest: 1 } });
  for (const game of games) {
    if (game.state === 'closed') {
      const random = seededRandom(game.predictId);
      forecasts.set(game.predictId, { FinalScore: { Home: 1, Guest: 0 }, FirstGoalAuthor: outfielder(game, random) });
    }
    if (game.right) forecasts.set(game.predictId, playedForecast(game, game.right));
  }
  return new Map([[userId, forecasts]]);
}
