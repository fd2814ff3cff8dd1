// What the predictor's list answers must hold for the Entertainment tab to draw them: rows with
// their match, seasons with an id, rating rows with a participant. What does not fit is left out.
import { checkedAnswer, listAnswer, mappedAnswer, recordAnswer } from '../client/answers';
import { fitId, fitRecord, isIdentifier, isRecord, withMembers, type Fit } from '../client/guards';
import { fitMatch } from '../match/answers';
import { PredictMonthEnum } from './enums';
import type {
  PredictHistoryDto,
  PredictListItemDto,
  PredictRatingRowDto,
  PredictRatingTableDto,
  PredictSeasonMonthsDto,
} from './records';

/** The most predicts of one list: every game of several seasons. */
export const MAX_PREDICTS = 1000;

/** The most participants of one rating table. */
export const MAX_RATING_ROWS = 5000;

/** The most seasons of one side. */
const MAX_SEASONS = 100;

/** A predict row needs its id and its match; its points are read by the rows themselves. */
const fitPredictRow: Fit<PredictListItemDto> = (value, drop) => {
  if (!isRecord(value) || !isIdentifier(value.PredictId)) return undefined;
  const match = fitMatch(value.Match, (where) => drop(`.Match${where}`));
  if (!match) return undefined;
  return { ...withMembers<PredictListItemDto>(value, { MiniGamePoints: fitRecord }, drop), Match: match };
};

const predictRows = listAnswer(fitPredictRow, { what: 'predicts', max: MAX_PREDICTS });

export const activePredictsAnswer = checkedAnswer(predictRows);

export const historyAnswer = checkedAnswer(
  mappedAnswer(
    recordAnswer<{ record: Record<string, unknown> }>(
      (value) => (isRecord(value) ? { record: value } : undefined),
      'history',
    ),
    ({ record }): PredictHistoryDto => {
      const rows = predictRows(record.Predicts ?? []);
      return {
        Predicts: 'data' in rows ? rows.data : [],
        Statistic: isRecord(record.Statistic) ? record.Statistic : null,
      };
    },
  ),
);

const MONTHS: ReadonlySet<unknown> = new Set(Object.values(PredictMonthEnum));
const isMonth = (value: unknown): value is PredictMonthEnum => MONTHS.has(value);

/** A season with its id; months the filter does not know are left out. */
const fitSeason: Fit<PredictSeasonMonthsDto> = (value) => {
  if (!isRecord(value) || !isRecord(value.Season) || !isIdentifier(value.Season.Id)) return undefined;
  const { Id, Name } = value.Season;
  return {
    Season: { Id, Name: typeof Name === 'string' ? Name : null },
    Months: Array.isArray(value.Months) ? value.Months.filter(isMonth) : [],
  };
};

export const seasonsAnswer = checkedAnswer(listAnswer(fitSeason, { what: 'predictor seasons', max: MAX_SEASONS }));

const fitRatingRow: Fit<PredictRatingRowDto> = (value, drop) =>
  isRecord(value) && isIdentifier(value.UserId)
    ? withMembers<PredictRatingRowDto>(value, { DostrelChip: fitRecord, UserId: fitId }, drop)
    : undefined;

export const ratingTableAnswer = checkedAnswer(
  mappedAnswer(
    listAnswer(fitRatingRow, { what: 'rating table', max: MAX_RATING_ROWS, member: 'UsersInfo' }),
    (rows): PredictRatingTableDto => ({ UsersInfo: rows }),
  ),
);
