// Request paths of the predictor service. Every value is percent-encoded; a member without a value
// is left out.
import { withQuery, type QueryValue } from '../client/requests';
import type { Identifier } from '../match/records';
import { Genders, type PredictMonthEnum } from './enums';

export interface GenderArgs {
  /**
   * Leaving the member out, null and `Genders.allTeams` all lead to the same request, one without
   * a side.
   */
  gender?: Genders | null;
}

export interface PredictListArgs extends GenderArgs {
  seasonId?: Identifier | null;
  month?: PredictMonthEnum | null;
}

/** The mini-games by the last segment of their path. */
export type MiniGamePath = 'FinalScore' | 'StartLineUp' | 'FirstGoalAuthor' | 'BestPlayer';

const SERVICE = 'match/PredictClient';
const VERSION = ['api-version', '1.0'] as const;

type Pair = readonly [name: string, value: QueryValue];

/**
 * Names the three empty values instead of testing truthiness, so a numeric 0 stays in the query
 * while undefined, null and '' are dropped.
 */
const present = (pairs: readonly Pair[]): Pair[] =>
  pairs.filter(([, value]) => value !== undefined && value !== null && value !== '');

/** All sides are asked for by sending no side. */
const sideOf = (gender: Genders | null | undefined) => (gender === Genders.allTeams ? undefined : gender);

/**
 * With `{ seasonId: 7, gender: Genders.allTeams }` the month is undefined and the side becomes
 * undefined, so only `seasonId=7` and the version are left to send. The default `{}` lets a caller
 * ask for the whole history with no argument.
 */
export const historyPath = ({ seasonId, month, gender }: PredictListArgs = {}): string =>
  withQuery(
    `${SERVICE}/History`,
    present([['seasonId', seasonId], ['month', month], ['teamGender', sideOf(gender)], VERSION]),
  );

export const activePredictsPath = ({ gender }: GenderArgs = {}): string =>
  withQuery(`${SERVICE}/ActivePredicts`, present([VERSION, ['teamGender', sideOf(gender)]]));

/**
 * The side goes out as `genderType` here, as `teamGender` in the history and active predicts, and
 * as `gender` in the rating table. The names belong to their routes and cannot be merged into one
 * shared pair.
 */
export const seasonsAndMonthsPath = ({ gender }: GenderArgs = {}): string =>
  withQuery(`${SERVICE}/SeasonsAndMonths`, present([VERSION, ['genderType', sideOf(gender)]]));

export const ratingTablePath = ({ seasonId, month, gender }: PredictListArgs = {}): string =>
  withQuery(
    `${SERVICE}/RatingTable`,
    present([VERSION, ['seasonId', seasonId], ['month', month], ['gender', sideOf(gender)]]),
  );

/**
 * The id is required by its type and skips `present`, so it is handed to `withQuery` as it stands,
 * even when it is an empty string.
 */
export const predictPath = (predictId: Identifier): string =>
  withQuery(`${SERVICE}/ActivePredict`, [['predictId', predictId], VERSION]);

export const miniGamePath = (game: MiniGamePath, predictId: Identifier): string =>
  withQuery(`${SERVICE}/${game}`, [['predictId', predictId], VERSION]);

/**
 * Same path as `miniGamePath` for the same game, but with the version alone in the query; the
 * predict id is no part of this address.
 */
export const miniGameSubmitPath = (game: MiniGamePath): string => withQuery(`${SERVICE}/${game}`, [VERSION]);

export const infoPath = (articleId: Identifier): string => withQuery(`${SERVICE}/Info`, [['id', articleId], VERSION]);

export const conditionsPath = (): string => withQuery(`${SERVICE}/Conditions`, [VERSION]);
