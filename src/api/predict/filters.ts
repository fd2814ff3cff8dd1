// The choices of the predictor's filters and of the special-offers archive: months, seasons, years.
import type { LocalizedTextDto } from '../dto/LocalizedTextDto';
import { PredictMonthEnum } from './enums';

/** One choice of a filter, shown by its name in the interface language. */
export interface PredictFilterItem<Id extends string = string> {
  Id: Id;
  Name: LocalizedTextDto | string;
}

const RUSSIAN_MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

const { AllMonths, ...MONTHS } = PredictMonthEnum;

/** All months first, then January to December: the position of a month is its number. */
export const predictMonths: readonly PredictFilterItem<PredictMonthEnum>[] = [
  { Id: AllMonths, Name: { En: 'All months', Ru: 'Все месяцы' } },
  ...Object.values(MONTHS).map((month, index) => ({ Id: month, Name: { En: month, Ru: RUSSIAN_MONTHS[index] } })),
];

/** The season choice that asks for no season. */
export const predictAllSeasonsId = 'All seasons';

export const predictAllSeasons: readonly PredictFilterItem[] = [
  { Id: predictAllSeasonsId, Name: { En: 'All seasons', Ru: 'Все сезоны' } },
];

/** The first year of the special-offers archive. */
const FIRST_ARCHIVE_YEAR = 2023;

let predictYears: readonly PredictFilterItem[] | undefined;

/** The years from the current one down to the archive's first, newest first; fixed at the first call. */
export function getPredictYears(): readonly PredictFilterItem[] {
  if (!predictYears) {
    const thisYear = new Date().getFullYear();
    const years: PredictFilterItem[] = [];
    for (let year = thisYear; year >= FIRST_ARCHIVE_YEAR; year -= 1)
      years.push({ Id: String(year), Name: String(year) });
    predictYears = years;
  }
  return predictYears;
}
