// Games of the line-up and player games that a browser test switches on for its profile
// (../../routes/predict/lineUpSamplesSwitch.ts), each with the fan's answers given by the game
// itself, so that every test meets them the same whatever other tests sent: an open line-up game
// without an answer (with formations that do not fill the pitch beside good ones, a player of a
// fifth position and players with one-word names), one with a stored 4-3-3 answer, closed games
// with and without one, a scored game where 7 of the fan's 11 started, some in other slots, in
// another formation than the real one, and a scored game whose first goal and best player are nobody.
import type {
  PredictLineUpAnswerDto,
  PredictLineUpSchemeDto,
  PredictPlayerDto,
} from '../../../src/api/predict/records.ts';
import { seededRandom } from '../world/random.ts';
import type { SampleGame } from './games.ts';
import { LINE_UP_SCHEMES, lineUpOf, NOBODY } from './players.ts';

export const LINE_UP_SAMPLES = {
  open: 990101,
  stored: 990102,
  closedStored: 990103,
  closedEmpty: 990104,
  scored: 990105,
  nobody: 990106,
} as const;

/** Formations as a careless back office might send them, among the good ones. */
const ODD_SCHEMES: readonly PredictLineUpSchemeDto[] = [
  { Id: 'scheme-bare', Name: 'Scheme' },
  { Id: 'scheme-4-x-3', Name: 'Scheme 4-x-3' },
  { Id: 'scheme-4-4-3', Name: 'Scheme 4-4-3' },
];

export const OFFERED_SCHEMES: readonly PredictLineUpSchemeDto[] = [
  ...LINE_UP_SCHEMES.slice(0, 2),
  ...ODD_SCHEMES,
  ...LINE_UP_SCHEMES.slice(2),
];

const scheme = (name: string): PredictLineUpSchemeDto => {
  const found = LINE_UP_SCHEMES.find((candidate) => candidate.Name === `Scheme ${name}`);
  if (!found) throw new Error(`No formation ${name}`);
  return found;
};

/** A player of a position none of the lists shows. */
const COACH: PredictPlayerDto = {
  Id: '5e1ec7ed-0000-4000-8000-00000000c0ac',
  Name: { En: 'Pavel Trener', Ru: 'Павел Тренер' },
  Num: 99,
  Amplua: { Name: { En: 'Coaches', Ru: 'Тренеры' } },
  Avatar: null,
};

const lastWord = (name: string | null | undefined): string => (name ?? '').split(' ').at(-1) ?? '';

/** The game's players, the first forward and the first defender known by one word, and the coach. */
function offeredPlayers(game: SampleGame): PredictPlayerDto[] {
  const oneWord = new Set(
    ['Forwards', 'Defenders'].map(
      (position) => game.players.find((player) => player.Amplua?.Name?.En === position)?.Id,
    ),
  );
  return [
    ...game.players.map((player) =>
      oneWord.has(player.Id) && player.Name
        ? {
            ...player,
            Name: { En: lastWord(player.Name.En), Ru: lastWord(player.Name.Ru) },
          }
        : player,
    ),
    COACH,
  ];
}

/** Seven of the real eleven, the goalkeeper among them and some outfielders in other slots, and four others. */
function sevenOfEleven(real: PredictLineUpAnswerDto, game: SampleGame): PredictLineUpAnswerDto {
  const starters = real.Players ?? [];
  const startIds = new Set(starters.map((player) => player.Id));
  const others = game.players.filter((player) => !startIds.has(player.Id) && player.Amplua?.Name?.En !== 'Goalkeepers');
  const kept = [starters[3], starters[0], starters[1], starters[2], starters[6], starters[4]];
  const outfield = [...kept, ...others.slice(0, 4)].filter((player): player is PredictPlayerDto => Boolean(player));
  const goalkeeper = starters[10];
  return { LineUpSchema: scheme('4-4-2'), Players: goalkeeper ? [...outfield, goalkeeper] : outfield };
}

/** The samples, made on an open, a closed and a scored game of the club's first team. */
export function lineUpGames(open: SampleGame, closed: SampleGame, scored: SampleGame): SampleGame[] {
  const random = seededRandom(LINE_UP_SAMPLES.stored);
  const stored = lineUpOf(scheme('4-3-3'), open.squad, new Set(), random);
  const real = lineUpOf(scheme('4-3-3'), scored.squad, new Set(), seededRandom(LINE_UP_SAMPLES.scored));
  const right = scored.right;
  if (!right) throw new Error('The scored sample needs a scored game');
  const withOffer = (game: SampleGame): SampleGame => ({
    ...game,
    players: offeredPlayers(game),
    schemes: OFFERED_SCHEMES,
  });
  const outfielder = scored.players.find((player) => player.Amplua?.Name?.En === 'Forwards') ?? NOBODY;
  // Scored games of a predict still running: a predict that is over sends the fan to the history.
  const scoredRunning = (game: SampleGame): SampleGame => ({ ...withOffer(game), state: 'closed' });
  return [
    { ...withOffer(open), predictId: LINE_UP_SAMPLES.open, preset: {} },
    { ...withOffer(open), predictId: LINE_UP_SAMPLES.stored, preset: { StartLineUp: stored } },
    { ...withOffer(closed), predictId: LINE_UP_SAMPLES.closedStored, preset: { StartLineUp: stored } },
    { ...withOffer(closed), predictId: LINE_UP_SAMPLES.closedEmpty, preset: {} },
    {
      ...scoredRunning(scored),
      predictId: LINE_UP_SAMPLES.scored,
      right: { ...right, StartLineUp: real },
      preset: { StartLineUp: sevenOfEleven(real, scored) },
    },
    {
      ...scoredRunning(scored),
      predictId: LINE_UP_SAMPLES.nobody,
      right: { ...right, FirstGoalAuthor: NOBODY, BestPlayer: NOBODY },
      preset: { FirstGoalAuthor: outfielder, BestPlayer: outfielder },
    },
  ];
}
