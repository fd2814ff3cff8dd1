// A banner or more for every placement of the app, and placements of the club's site that the app
// leaves out. The MVP placements open the votings of the match sample data, and a home banner a
// special offer of the club. The home and news banners carry their words in the language of the
// request; the banner under the home table is an animated GIF.
import { BannerKeysEnum } from '../../../src/api/advertisement/enums.ts';
import type { BannerDto } from '../../../src/api/advertisement/records/index.ts';
import { pictureFileUrl, pictureUrl, siteUrl, siteUrlInLanguage } from '../world/origin.ts';
import type { SampleVoting } from '../world/votings.ts';
import { both, type Texts } from './language.ts';
import { OFFER_CASE_IDS, specialOfferLink } from '../loyalty/offerCases.ts';

type BannerKey = keyof typeof BannerKeysEnum;

const PARTNER = 'https://dostrel.example';

/** Where a placement's banners lead: the partner's offers, or pages of the club's site. */
const TARGETS: Partial<Record<BannerKey, string[]>> = {
  Tickets: [siteUrlInLanguage('/tickets/')],
  MainUnderCalendar: [
    siteUrlInLanguage('/tickets/season/'),
    `${PARTNER}/freebet/`,
    siteUrl(specialOfferLink(OFFER_CASE_IDS.linked)),
  ],
  NewsFeed: [siteUrlInLanguage('/shop/new/'), siteUrlInLanguage('/academy/')],
  BonusUp: [siteUrlInLanguage('/loyalty/')],
  BonusDown: [siteUrlInLanguage('/shop/denarii/')],
  TabBar: [`${PARTNER}/app/`, `${PARTNER}/freebet/`, `${PARTNER}/myteam/`],
};

/** The strip over the tab bar gets three banners per placement, so that its carousel loops. */
const TAB_BAR_BANNERS = 3;
const TAB_BAR_MVP: ReadonlySet<BannerKey> = new Set(['TabBarMonthMVP', 'TabBarMatchMVP', 'TabBarSeasonMVP']);

/** Drawn pictures with words, one per language, by placement and banner. */
const DRAWN: Partial<Record<BannerKey, string[]>> = {
  MainUnderCalendar: ['banner-home-tickets', 'banner-home-freebet', 'banner-home-offer'],
  NewsFeed: ['banner-news-shop', 'banner-news-academy'],
};

/** Banners whose picture is an animated GIF, which the app loads without the resize service. */
const ANIMATED: Partial<Record<BannerKey, string>> = { MainUnderStandings: 'banner-goal.gif' };

function pictureOf(key: BannerKey, slug: string, index: number): string | ReturnType<typeof both> {
  const drawn = DRAWN[key]?.[index];
  if (drawn) return both(pictureUrl(`${drawn}-en`), pictureUrl(`${drawn}-ru`));
  const animated = ANIMATED[key];
  if (animated) return pictureFileUrl(animated);
  return pictureUrl(`banner-${slug}-${index + 1}`);
}

const MVP_KIND: Partial<Record<BannerKey, string>> = {
  TabBarMonthMVP: 'Month',
  MainUnderCalendarMonthMVP: 'Month',
  TabBarMatchMVP: 'Match',
  MainUnderCalendarMatchMVP: 'Match',
  TabBarSeasonMVP: 'None',
  MainUnderCalendarSeasonMVP: 'None',
};

export type SampleBanner = Texts<BannerDto, 'ImageUrl'>;

export function sampleBanners(votings: readonly SampleVoting[]): Record<string, SampleBanner[]> {
  const banners: Record<string, SampleBanner[]> = {};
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
      ImageUrl: pictureOf(key, slug, index),
      Url: url,
      ...(voting && { MVPId: voting.voting.Id }),
    }));
  }
  banners['Site.Main.Top'] = [{ Id: 'banner-site-main-top', ImageUrl: pictureUrl('banner-site'), Url: siteUrl('/') }];
  banners['Desktop.Header'] = [{ Id: 'banner-desktop-header', ImageUrl: pictureUrl('banner-site'), Url: siteUrl('/') }];
  return banners;
}
