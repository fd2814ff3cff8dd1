// The MVP rows of the promotions list as promotion items, so that the promotion cards and the
// promotion page can show a voting as they show a loyalty promotion.
import { LoyaltyAwardTypeEnum, type PromotionDto } from '../../../api/advertisement';
import { mvpKindOfRow, MvpKindWords, type Identifier, type MvpKind, type MvpKindWord } from '../../../api/match';
import type { TranslationKey } from '../../../i18n';

/** A voting in the shape of a promotion; `matchId` is set for match votings only. */
export interface MvpPromotionItem extends PromotionDto {
  Id: Identifier;
  MVPId: MvpKindWord;
  matchId?: Identifier;
  Title: string;
  /** Plain text, not HTML. */
  Description: string;
  Winners: 0;
  QuantityAwards: 1;
  LoyaltyAwardType: typeof LoyaltyAwardTypeEnum.FreeBet;
}

interface KindTexts {
  title: TranslationKey;
  /** The period in the genitive ("of the month"). */
  period: TranslationKey;
}

export const MVP_KIND_TEXTS: Readonly<Record<MvpKind, KindTexts>> = {
  match: { title: 'MVP.matchMVPDostrel', period: 'common.ofMatch' },
  month: { title: 'MVP.monthMVPDostrel', period: 'common.ofMonth' },
  season: { title: 'MVP.seasonMVPDostrel', period: 'common.ofSeason' },
};

type Translate = (key: TranslationKey, params?: Record<string, string>) => string;

const startOf = (row: PromotionDto): number => Date.parse(row.StartDate ?? '') || 0;

/**
 * One item per row, of the kind its fields tell (a row with a season and a month is a season voting;
 * a row with none of the three fields gives none), ordered by start as the votings run.
 */
export function mvpPromotionItems(
  rows: readonly PromotionDto[],
  translate: Translate,
  shortDescription: boolean,
): MvpPromotionItem[] {
  const items: MvpPromotionItem[] = [];
  for (const row of [...rows].sort((a, b) => startOf(a) - startOf(b))) {
    const kind = mvpKindOfRow(row);
    if (!kind) continue;
    const texts = MVP_KIND_TEXTS[kind];
    const period = translate(texts.period);
    items.push({
      Id: row.Id,
      MVPId: MvpKindWords[kind],
      StartDate: row.StartDate,
      EndDate: row.EndDate,
      Title: translate(texts.title),
      Description: translate(shortDescription ? 'MVP.aboutMVPPromotionShort' : 'MVP.aboutMVPPromotion', { period }),
      Winners: 0,
      QuantityAwards: 1,
      LoyaltyAwardType: LoyaltyAwardTypeEnum.FreeBet,
      ...(kind === 'match' && row.MatchId != null && { matchId: row.MatchId }),
    });
  }
  return items;
}
