// The rules of the two player games: which of the three views shows, when an answer counts as
// right, and the fade under the chosen player's picture.
import type { PredictGameDto, PredictPlayerDto } from '../../../api/predict';
import type { GradientStop } from '../../../ui/theme/gradients';

export type PlayerGameType = 'FirstGoalAuthor' | 'BestPlayer';
export type PlayerGameDto = PredictGameDto<PredictPlayerDto>;

/** The id that stands for nobody: no one scores, or no best player was named. */
export const NOBODY_ID = '00000000-0000-0000-0000-000000000000';

export const NOBODY: PredictPlayerDto = { Id: NOBODY_ID, Name: null, Num: null, Amplua: null, Avatar: null };

export type PlayerGameView = 'result' | 'list' | 'card';

export function playerGameView(game: PlayerGameDto, confirmed: PredictPlayerDto | undefined): PlayerGameView {
  if (confirmed && game.CorrectAnswer && game.UserAnswer) return 'result';
  return confirmed ? 'card' : 'list';
}

/** In the best-player game a match without a named best player counts every answer as right. */
export const isUndecidedBestPlayer = (type: PlayerGameType, game: PlayerGameDto): boolean =>
  type === 'BestPlayer' && game.CorrectAnswer?.Id === NOBODY_ID;

export const isRightAnswer = (type: PlayerGameType, game: PlayerGameDto): boolean =>
  isUndecidedBestPlayer(type, game) || Boolean(game.UserAnswer?.IsTrue);

/** The player a confirm sends: nobody, one of the players on offer, or none at all. */
export function chosenPlayer(
  type: PlayerGameType,
  chosenId: string | undefined,
  players: readonly PredictPlayerDto[] | null | undefined,
): PredictPlayerDto | undefined {
  if (chosenId === undefined) return undefined;
  if (chosenId === NOBODY_ID) return type === 'FirstGoalAuthor' ? NOBODY : undefined;
  return (players ?? []).find((player) => player.Id === chosenId);
}

const FADES = {
  right: { clear: 'rgba(51, 18, 27, 0.00)', light: '#F0DFE4', dark: '#33121B' },
  wrong: { clear: 'rgba(31, 39, 49, 0.00)', light: '#ffffff', dark: '#1F2731' },
  open: { clear: 'rgba(13, 17, 22, 0.00)', light: '#F4F5F8', dark: '#0D1116' },
} as const;

/** The fade over the picture by the answer's state (none while unscored) and the look. */
export function selectedPlayerFade(isCorrectAnswer: boolean | undefined, light: boolean): GradientStop[] {
  const fade = FADES[isCorrectAnswer === undefined ? 'open' : isCorrectAnswer ? 'right' : 'wrong'];
  return [
    { color: fade.clear, position: 0.28, opacity: 0 },
    { color: light ? fade.light : fade.dark, position: 1, opacity: 1 },
  ];
}

/** The stored theme setting rules; without one, the device's. */
export const isLightLook = (appTheme: string | null | undefined, deviceTheme: string | null | undefined): boolean =>
  appTheme ? appTheme === 'light' : deviceTheme === 'light';
