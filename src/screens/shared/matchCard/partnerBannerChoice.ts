// Which of the partner's banner lists stands under a match card, and where its banners lead.
import { BannerKeysEnum } from '../../../api/advertisement/enums';
import type { BannerDto, BannersDto } from '../../../api/advertisement/records';
import type { MatchDto } from '../../../api/match';
import { dayjs } from '../../../services/dates';
import { eventPageWithTracking, freeBetPage } from './partnerLinks';

const DAY_MS = 86_400_000;
/** The free-bet list runs for 17 days before kick-off, although its key speaks of 5. */
const FREE_BET_DAYS = 17;

export interface PartnerBannerChoice {
  banners: BannerDto[];
  /** Where every banner of the list leads; a banner's own address when none. */
  target: string | undefined;
}

export function choosePartnerBanners(
  match: MatchDto | null | undefined,
  cached: BannersDto | null | undefined,
  now: number,
): PartnerBannerChoice | undefined {
  if (!match?.Coefficient || !cached) return undefined;
  const kickOff = dayjs(match.Date ?? Number.NaN);
  if (!kickOff.isValid()) return undefined;
  const days = (kickOff.valueOf() - now) / DAY_MS;
  const lastDay = cached[BannerKeysEnum.NotMainIn1DayDownFuture] ?? [];
  const lastDays = cached[BannerKeysEnum.NotMainIn5DaysDownFuture] ?? [];
  if (days <= 1 && lastDay.length > 0) {
    return { banners: lastDay, target: eventPageWithTracking(match.Coefficient.EventUrl) };
  }
  if (days <= FREE_BET_DAYS && lastDays.length > 0) return { banners: lastDays, target: freeBetPage() };
  return undefined;
}
