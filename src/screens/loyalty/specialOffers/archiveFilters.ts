// The archive's month and year: it opens on the current month of the current year.
import { getPredictYears, PredictMonthEnum, predictMonths } from '../../../api/predict';

export interface ArchivePeriod {
  month: PredictMonthEnum;
  season: string;
}

/**
 * The month list starts with "All months", so the entry after the one at the month's number (from 0)
 * is the current month; that index alone would land on the month before, or on all months in January.
 */
export function startingArchivePeriod(now: Date = new Date()): ArchivePeriod {
  const month = predictMonths[now.getMonth() + 1]?.Id ?? PredictMonthEnum.AllMonths;
  return { month, season: getPredictYears()[0]?.Id ?? String(now.getFullYear()) };
}
