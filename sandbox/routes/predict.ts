// The predictor of the match service: the active games and the fan's history, one game with its
// four mini-games and their forecasts, seasons and months, the rating, articles and rules. Every
// route is for a signed-in fan; each sandbox keeps its own forecasts. A persona's fan may change
// the rating's place and the seasons listed (../data/predict/fanSample.ts).
import { errorBody, json, type SandboxRequest, type SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';
import { article, articleCards, conditions } from '../data/predict/articles.ts';
import { miniGamePointsOf, presetForecasts, userAnswerOf, type Forecast } from '../data/predict/forecasts.ts';
import { gameMatch, sampleGames, type MiniGame, type SampleGame } from '../data/predict/games.ts';
import { LINE_UP_SCHEMES } from '../data/predict/players.ts';
import {
  DEFAULT_RATING_PLACE,
  RATING_FANS,
  ratingFans,
  ratingRows,
  type RatingFan,
  type RatingFilter,
  type SidePoints,
} from '../data/predict/rating.ts';
import { readForecast, UnknownGame } from '../data/predict/submissions.ts';
import { pictureUrl } from '../data/world/origin.ts';
import { readSample } from '../data/samples.ts';
import { MONTH_NAMES } from '../data/months.ts';
import { sampleWorld } from '../data/world/world.ts';
import { bearerUser, type SandboxUser } from './identity.ts';
import { BadRequest, wholeNumber } from './shared/queryValues.ts';
import { entityNotFound, serviceRoute } from './shared/serviceRoute.ts';
import { registerSamplesSwitch } from './predict/samplesSwitch.ts';
import { registerTableSwitches } from './predict/tableSwitches.ts';
import type { FanProfiles } from './profile/fans.ts';

const SERVICE = '/api/match/PredictClient';
/**
 * Widened to plain strings so that includes() accepts whatever text the query holds.
 */
const MONTHS: readonly string[] = MONTH_NAMES;

type UserHandler = (request: SandboxRequest, user: SandboxUser) => SandboxResponse | Promise<SandboxResponse>;

/** Points the others of a rating are set around when the fan played none of its games, per game. */
const TYPICAL_GAME_POINTS = 6;
/** The women's predictor opened a season after the men's, which has scored nothing yet in its first. */
const WOMEN_SEASONS = 2;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The bearer is resolved before the handler runs, so a request without a known user gets its 401
 * before the handler reads any game id or filter.
 */
const forFan =
  (handler: UserHandler) =>
  (request: SandboxRequest): SandboxResponse | Promise<SandboxResponse> => {
    const user = bearerUser(request);
    return user ? handler(request, user) : errorBody(401, 'Sign in to play the predictor');
  };

/**
 * Read in UTC, so the month does not depend on the time zone of the machine. A game without a date
 * gives an invalid Date, whose month is NaN, and ends as an empty string.
 */
const monthOf = (game: SampleGame): string => MONTHS[new Date(game.match.dto.Date ?? '').getUTCMonth()] ?? '';

/**
 * A missing parameter means both sides, but a present one must be exactly male or female, so an
 * empty value is refused as well. The name is passed in because the routes call it teamGender,
 * genderType or gender.
 */
function sideParam(request: SandboxRequest, name: string): RatingFilter['gender'] {
  const side = request.query.get(name);
  if (side === null) return undefined;
  if (side !== 'male' && side !== 'female') throw new BadRequest(`${name} must be male or female, not "${side}"`);
  return side;
}

/**
 * AllMonths and a missing month both become undefined, which filters nothing. Any other month must
 * match the list exactly, including its case.
 */
function listFilter(request: SandboxRequest, genderName: string): RatingFilter {
  const month = request.query.get('month') ?? undefined;
  if (month !== undefined && month !== 'AllMonths' && !MONTHS.includes(month)) {
    throw new BadRequest(`Unknown month "${month}"`);
  }
  return {
    seasonId: request.query.has('seasonId') ? wholeNumber(request, 'seasonId') : undefined,
    month: month === 'AllMonths' ? undefined : month,
    gender: sideParam(request, genderName),
  };
}

/**
 * Only finished games pass. A month without a season matches that month in every season.
 */
const inSeasonAndMonth = (filter: RatingFilter) => (game: SampleGame) =>
  game.state === 'finished' &&
  (filter.seasonId === undefined || game.match.season.Id === filter.seasonId) &&
  (filter.month === undefined || monthOf(game) === filter.month);

const onSide = (gender: RatingFilter['gender']) => (game: SampleGame) => !gender || game.gender === gender;

export function registerPredict(router: Router, profiles?: FanProfiles): void {
  const world = sampleWorld();
  const games = sampleGames(world);
  const [sampleUser] = readSample<SandboxUser[]>('users.json');
  const forecasts = presetForecasts(games, sampleUser?.id ?? '');
  const fansByCount = new Map<number, RatingFan[]>();
  // Lists are kept by length, so each request for the same count gets the very same array. Code
  // that changed it in place would change later ratings too.
  const fansOf = (count: number): RatingFan[] => {
    const made = fansByCount.get(count) ?? ratingFans(count);
    fansByCount.set(count, made);
    return made;
  };
  // Opening a game, listing the active ones and posting a forecast go through
  // samples.games(request), which depends on the profile. History, seasons and the rating read the
  // plain games list, so switched samples do not enter them.
  const samples = registerSamplesSwitch(router, games);
  const switches = registerTableSwitches(router);
  const sampleOf = (user: SandboxUser) => profiles?.ofAccount(user.id)?.profile.predictor;

  // Looks for the fan's stored map first, then for presets if the fan's profile has predictor
  // settings, and otherwise starts an empty map. The result is stored and returned itself, not as
  // a copy, so a forecast set on it by the POST route is found by the next request.
  const forecastsOf = (user: SandboxUser): Map<number, Forecast> => {
    const own =
      forecasts.get(user.id) ??
      (sampleOf(user) && presetForecasts(games, user.id).get(user.id)) ??
      new Map<number, Forecast>();
    forecasts.set(user.id, own);
    return own;
  };
  // The fan's own entry replaces the preset of the game as a whole; the two are not merged here.
  const forecastOn = (user: SandboxUser, game: SampleGame): Forecast | undefined =>
    forecastsOf(user).get(game.predictId) ?? game.preset;
  const gameOf = (request: SandboxRequest): SampleGame => {
    // Runs before the lookup, so an id that is no number is a bad request, while a well-formed id
    // of no game becomes a not-found answer in route.
    const predictId = wholeNumber(request, 'predictId');
    const game = samples.games(request).find((candidate) => candidate.predictId === predictId);
    if (!game) throw new UnknownGame();
    return game;
  };
  const route = (path: string, handler: UserHandler, method: 'get' | 'post' = 'get') =>
    router[method](
      `${SERVICE}/${path}`,
      serviceRoute('1.0', async (request) => {
        try {
          // The await keeps a rejected handler inside this try. Returning the bare promise would
          // let UnknownGame slip past the catch below.
          return await forFan(handler)(request);
        } catch (error) {
          if (error instanceof UnknownGame) return entityNotFound('IPredictDto', 'Predict not found');
          throw error;
        }
      }),
    );

  route('History', (request, user) => {
    const filter = listFilter(request, 'teamGender');
    const own = forecastsOf(user);
    // Reads the fan's own map rather than forecastOn, so a preset attached to a game does not
    // count as played.
    const played = games.filter((game) => onSide(filter.gender)(game) && own.get(game.predictId) !== undefined);
    const rows = played
      .filter(inSeasonAndMonth(filter))
      .sort((a, b) => Date.parse(b.match.dto.Date ?? '') - Date.parse(a.match.dto.Date ?? ''))
      .map((game) => ({
        PredictId: game.predictId,
        Match: gameMatch(game),
        MiniGamePoints: miniGamePointsOf(game, own.get(game.predictId)),
      }));
    // Starts from played, not rows, so the season and month filters do not touch this sum; only
    // the side does. Asking for a single month still gives the points of the whole season of age
    // 0. Games without points add 0.
    const seasonPoints = played
      .filter((game) => game.state === 'finished' && game.match.season.age === 0)
      .reduce((sum, game) => sum + (miniGamePointsOf(game, own.get(game.predictId)).TotalPoints ?? 0), 0);
    // The leading 0 in Math.max matters when there are no rows: without it BestResult would be
    // -Infinity.
    return json({
      Predicts: rows,
      Statistic: {
        TotalPredicts: rows.length,
        BestResult: Math.max(0, ...rows.map((row) => row.MiniGamePoints.TotalPoints ?? 0)),
        SeasonPoints: seasonPoints,
      },
    });
  });

  route('ActivePredicts', (request) => {
    const gender = sideParam(request, 'teamGender');
    const active = samples.games(request).filter((game) => game.state !== 'finished' && onSide(gender)(game));
    return json(active.map((game) => ({ PredictId: game.predictId, Match: gameMatch(game) })));
  });

  route('ActivePredict', (request, user) => {
    // A game can be active and yet closed to forecasts: IsActive lasts until the game is finished,
    // CollectPrognosisEnabled only while its state is open.
    const game = gameOf(request);
    return json({
      IsActive: game.state !== 'finished',
      CollectPrognosisEnabled: game.state === 'open',
      Match: gameMatch(game),
      PredictImage: pictureUrl(`predict-${game.predictId}`),
      Info: articleCards().slice(0, game.infoCards),
      MiniGamePoints: miniGamePointsOf(game, forecastOn(user, game)),
    });
  });

  // Registers two routes on one path for each kind: the GET shows the game with the fan's answer,
  // the POST stores a new one.
  const miniGame = (kind: MiniGame) => {
    route(kind, (request, user) => {
      const game = gameOf(request);
      // Spreading false adds no key, so FinalScore has no Players at all and only StartLineUp
      // carries LineUpSchemes. CorrectAnswer is null as long as the game holds no right answer for
      // this kind.
      return json({
        Predict: { Match: gameMatch(game) },
        CollectPrognosisEnabled: game.state === 'open',
        ...(kind !== 'FinalScore' && { Players: game.players }),
        ...(kind === 'StartLineUp' && { LineUpSchemes: game.schemes ?? LINE_UP_SCHEMES }),
        UserAnswer: userAnswerOf(game, kind, forecastOn(user, game)),
        CorrectAnswer: game.right?.[kind] ?? null,
      });
    });
    route(
      kind,
      (request, user) => {
        // The game comes from the body here, not from the query. The body is read before the state
        // is checked, so a malformed forecast for a closed game is refused for its content first.
        const { game, answer } = readForecast(kind, request.body, samples.games(request));
        if (game.state !== 'open') {
          return errorBody(
            400,
            'Forecasts for this match are closed',
            'errors.PredictException.CollectPrognosisDisabled',
          );
        }
        const own = forecastsOf(user);
        // Copies the whole current forecast before setting one kind. From now on this entry hides
        // the game's preset, so without the copy, sending a FinalScore would lose a preset
        // StartLineUp.
        own.set(game.predictId, { ...forecastOn(user, game), [kind]: answer });
        return json({ Succeed: true });
      },
      'post',
    );
  };
  (['FinalScore', 'StartLineUp', 'FirstGoalAuthor', 'BestPlayer'] as const).forEach(miniGame);

  route('SeasonsAndMonths', async (request, user) => {
    const gender = sideParam(request, 'genderType');
    // Checked before the delay, so an unknown side is refused without waiting.
    const delayMs = switches.seasonsDelayMs(request, gender);
    if (delayMs > 0) await wait(delayMs);
    // Applies only when the request names that side; a request for both sides still lists the
    // seasons.
    if (gender && sampleOf(user)?.sideWithoutSeasons === gender) return json([]);
    const played = games.filter((game) => game.state === 'finished' && onSide(gender)(game));
    // The men's first season lists no months: none of its games has been scored in the predictor.
    const seasons = world.seasons.filter((season) => gender !== 'female' || season.age < WOMEN_SEASONS);
    return json(
      seasons.map((season) => {
        // Sorted oldest first because the Set keeps the order of insertion: games in August,
        // August and September give the months August, September.
        const inSeason = played
          .filter((game) => game.match.season.Id === season.Id)
          .sort((a, b) => Date.parse(a.match.dto.Date ?? '') - Date.parse(b.match.dto.Date ?? ''));
        return { Season: { Id: season.Id, Name: season.Name }, Months: [...new Set(inSeason.map(monthOf))] };
      }),
    );
  });

  route('RatingTable', (request, user) => {
    const filter = listFilter(request, 'gender');
    // Holds both sides even when the request names one, since points and sides below are worked
    // out for each of them.
    const counted = games.filter(inSeasonAndMonth(filter));
    if (!counted.some(onSide(filter.gender))) return json({ UsersInfo: [] });
    const own = forecastsOf(user);
    // Sums what pick gives for each counted game, separately for men and women; a game for which
    // it gives undefined adds 0.
    const sidePoints = (pick: (game: SampleGame) => number | undefined): SidePoints => {
      const of = (side: SampleGame['gender']) =>
        counted.filter(onSide(side)).reduce((total, game) => total + (pick(game) ?? 0), 0);
      return { male: of('male'), female: of('female') };
    };
    const ownPoints = (game: SampleGame) =>
      own.get(game.predictId) ? (miniGamePointsOf(game, own.get(game.predictId)).TotalPoints ?? 0) : undefined;
    // Only forecasts on the requested side count, so a fan who played nothing but women's games
    // gets no row in the men's table. A forecast that scored 0 points still counts as played.
    const played = counted.filter(onSide(filter.gender)).some((game) => own.get(game.predictId) !== undefined);
    const fanPoints = sidePoints(ownPoints);
    const fan = played
      ? {
          UserId: user.id,
          Name: `${user.firstName} ${user.lastName}`,
          IsCurrentUser: true,
          IsDostrelAccount: false,
          points: fanPoints,
        }
      : undefined;
    // For a fan who played none of these games the others are set around 6 points a game: three
    // men's games and one women's give male 18 and female 6.
    const base = played ? fanPoints : sidePoints(() => TYPICAL_GAME_POINTS);
    const sides = { male: counted.some(onSide('male')), female: counted.some(onSide('female')) };
    const rows = switches.ratingRows(request);
    // The number a profile asks for includes the fan's own row: 1000 rows need 999 others if the
    // fan played and 1000 if not. Without the switch the fan comes on top of RATING_FANS.
    const others = fansOf(rows === undefined ? RATING_FANS : rows - (fan ? 1 : 0));
    const place = sampleOf(user)?.ratingPlace ?? DEFAULT_RATING_PLACE;
    return json({ UsersInfo: ratingRows(others, fan, base, sides, place, filter.gender) });
  });

  route('Info', (request) => {
    const found = article(wholeNumber(request, 'id'));
    return found ? json(found) : entityNotFound('IPredictInfoDto', 'Article not found');
  });

  route('Conditions', () => json(conditions()));
}
