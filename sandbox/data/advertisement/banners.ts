// A banner or more for every placement of the app, and placements of the club's site that the app
// leaves out. The MVP placements open the votings of the match sample data.
import { BannerKeysEnum } from '../../../src/api/advertisement/enums.ts';
import type { BannerDto } from '../../../src/api/advertisement/records/index.ts';
import { pictureUrl, siteUrl } from '../world/origin.ts';
import type { SampleVoting } from '../world/votings.ts';

type BannerKey = keyof typeof BannerKeysEnum;

const PARTNER = 'https://dostrel.example';

/** Where a placement's banners lead: the partner's offers, or pages of the club's site. */
const TARGETS: Partial<Record<BannerKey, string[]>> = {
  Tickets: [siteUrl('/ru/tickets/')],
  MainUnderCalendar: [siteUrl('/ru/tickets/season/'), `${PARTNER}/freebet/`],
  NewsFeed: [siteUrl('/ru/shop/new/'), siteUrl('/ru/academy/')],
  BonusUp: [siteUrl('/ru/loyalty/')],
  BonusDown: [siteUrl('/ru/shop/denarii/')],
  TabBar: [`${PARTNER}/app/`, `${PARTNER}/freebet/`, `${PARTNER}/myteam/`],
};

/** The strip over the tab bar gets three banners per placement, so that its carousel loops. */
const TAB_BAR_BANNERS = 3;
const TAB_BAR_MVP: ReadonlySet<BannerKey> = new Set(['TabBarMonthMVP', 'TabBarMatchMVP', 'TabBarSeasonMVP']);

const MVP_KIND: Partial<Record<BannerKey, string>> = {
  TabBarMonthMVP: 'Month',
  MainUnderCalendarMonthMVP: 'Month',
  TabBarMatchMVP: 'Match',
  MainUnderCalendarMatchMVP: 'Match',
  TabBarSeasonMVP: 'None',
  MainUnderCalendarSeasonMVP: 'None',
};

export function sampleBanners(votings: readonly SampleVoting[]): Record<string, BannerDto[]> {
  const banners: Record<string, BannerDto[]> = {};
  for (const [key, placement] of Object.entries(BannerKeysEnum) as [BannerKey, string][]) {
    const slug = placement.toLowerCase().replaceAll('.', '-');
    const mvpKind = MVP_KIND[key];
    const voting = mvpKind && votings.find(({ voting: candidate }) => candidate.MvpVotingType === mvpKind);
    const targets =
      TARGETS[key] ??
      (TAB_BAR_MVP.has(key)
        ? Array.from({ length: TAB_BAR_BANNERS }, (_, index) => `${PARTNER}/promo/${slug}/${index + 1}/`)
        : [`${PARTNER}/promo/${slug}/`]);
    banners[placement] = targets.map((url, index) => ({
      Id: `banner-${slug}-${index + 1}`,
      ImageUrl: pictureUrl(`banner-${slug}-${index + 1}`),
      Url: url,
      ...(voting && { MVPId: voting.voting.Id }),
    }));
  }
  banners['Site.Main.Top'] = [{ Id: 'banner-site-main-top', ImageUrl: pictureUrl('banner-site'), Url: siteUrl('/') }];
  banners['Desktop.Header'] = [{ Id: 'banner-desktop-header', ImageUrl: pictureUrl('banner-site'), Url: siteUrl('/') }];
  return banners;
}
