// The words that name an MVP voting's period in the conditions and descriptions.
import type { TranslationKey } from '../../../i18n';

/** "season", "month", or anything else for a match. */
export type MvpPeriodType = 'season' | 'month' | 'match';

export interface PeriodWords {
  /** "of the month": the genitive word. */
  genitive: TranslationKey;
  /** "month": the nominative word. */
  nominative: TranslationKey;
}

export function periodWordsOf(periodType: string | undefined): PeriodWords {
  if (periodType === 'season') return { genitive: 'common.ofSeason', nominative: 'common.season' };
  if (periodType === 'month') return { genitive: 'common.ofMonth', nominative: 'common.month' };
  return { genitive: 'common.ofMatch', nominative: 'common.match' };
}
