// What a link may open. Pages, tabs and overlays are named by key, in any case, but only those on
// these lists open; a page gets only the parameters its rule names, each checked, so a link can
// never hand a page a script, an option record, a callback, a social log-in token or an address
// outside the club's sites.
import { isId } from '../../api/odata';
import { isClubAddress, originsOf } from '../../services/clubSites';
import type { NavigationService } from '../navigation/NavigationService';
import type { ScreenOptions } from '../navigation/types';
import {
  componentByKey,
  pageByKey,
  Pages,
  tabByKey,
  type ComponentKey,
  type Page,
  type PageEntry,
  type PageKey,
} from '../registries';
import type { DeepLinkParams } from './DeepLinkParams';

/** The kind words of MVP votings, which links carry as the id of a voting shared as a promotion. */
export const MVP_KIND_IDS: ReadonlySet<string> = new Set(['mvp', 'mvp_season', 'mvp_match']);

/** Parameters that name further records of a voting link. */
type RecordParam = 'votingId' | 'matchId' | 'eventId' | 'playerId' | 'staffId';

/** Everything a link may pass a page, each value checked: its item, its records and a club address. */
export type LinkParams = Readonly<Partial<Record<'id' | 'itemId' | RecordParam | 'url' | 'scrollTo', string>>>;

/** Reads what a link passes its page, each value checked, or tells why the link is refused. */
type LinkRule<Passed extends LinkParams> = (
  link: DeepLinkParams,
  clubOrigins: ReadonlySet<string>,
) => Passed | LinkTargetRefusal;

export type LinkTargetRefusal = 'unknown' | 'notLinkable' | 'badId' | 'badAddress';

const isRefusal = <Read extends object>(read: Read | LinkTargetRefusal): read is LinkTargetRefusal =>
  typeof read === 'string';

/** The named records a link gives, each a record id; null when one is none. */
function recordsOf<Name extends RecordParam>(
  link: DeepLinkParams,
  names: readonly Name[],
): Partial<Record<Name, string>> | null {
  const records: Partial<Record<Name, string>> = {};
  for (const name of names) {
    const value = link[name];
    if (value === undefined) continue;
    if (!isId(value)) return null;
    records[name] = value;
  }
  return records;
}

/** A record the page cannot open without, when it is a record id. */
function requiredRecordOf(link: DeepLinkParams, name: RecordParam): string | undefined {
  const value = link[name];
  return value !== undefined && isId(value) ? value : undefined;
}

const isItemId = (value: string, mvpIds: boolean): boolean => isId(value) || (mvpIds && MVP_KIND_IDS.has(value));

/** The item the page opens: `id` a record id (or, with `mvpIds`, an MVP kind word), passed also as `itemId`. */
function itemOf(link: DeepLinkParams, mvpIds: boolean): { id: string; itemId: string } | undefined {
  const { id } = link;
  return id !== undefined && isItemId(id, mvpIds) ? { id, itemId: id } : undefined;
}

/** A list page and the like: the link passes nothing. */
const PLAIN: LinkRule<object> = () => ({});

const ITEM: LinkRule<{ id: string; itemId: string }> = (link) => itemOf(link, false) ?? 'badId';

/** A voting shared as a promotion: its kind word as the item, and the voting it names. */
const MVP_ITEM: LinkRule<{ id: string; itemId: string; votingId?: string }> = (link) => {
  const item = itemOf(link, true);
  const records = recordsOf(link, ['votingId']);
  return item && records ? { ...item, ...records } : 'badId';
};

/** A voting, named by its voting, with its match as match and as event; the MVP kind word beside it is optional. */
const MVP_VOTING: LinkRule<{ id?: string; itemId?: string; votingId: string; matchId?: string; eventId?: string }> = (
  link,
) => {
  const item = link.id === undefined ? {} : itemOf(link, true);
  const votingId = requiredRecordOf(link, 'votingId');
  const records = recordsOf(link, ['matchId', 'eventId']);
  return item && votingId && records ? { ...item, votingId, ...records } : 'badId';
};

const PLAYER: LinkRule<{ playerId: string }> = (link) => {
  const playerId = requiredRecordOf(link, 'playerId');
  return playerId ? { playerId } : 'badId';
};

const COACH: LinkRule<{ staffId: string }> = (link) => {
  const staffId = requiredRecordOf(link, 'staffId');
  return staffId ? { staffId } : 'badId';
};

const EMPLOYEE_SECTIONS: ReadonlySet<string> = new Set(['coaches', 'staff']);

/** The employees page, scrolled to a section the link names; any other word opens it at its top. */
const EMPLOYEES: LinkRule<{ scrollTo?: string }> = ({ scrollTo }) =>
  scrollTo !== undefined && EMPLOYEE_SECTIONS.has(scrollTo) ? { scrollTo } : {};

/** A page of one of the club's sites, by its address. */
const CLUB_ADDRESS: LinkRule<{ url: string }> = (link, clubOrigins) =>
  isClubAddress(link.url, clubOrigins) ? { url: link.url } : 'badAddress';

export type LinkNavigation = Pick<NavigationService, 'navigateAsync'>;

/** What a link passes its page, and the move that opens the page with it. */
interface ReadLink {
  params: LinkParams;
  open: (navigation: LinkNavigation, options: ScreenOptions) => Promise<void>;
}

/** A page a link may open, with the rule that reads what the link passes it. */
interface LinkablePage {
  entry: PageEntry;
  read: (link: DeepLinkParams, clubOrigins: ReadonlySet<string>) => ReadLink | LinkTargetRefusal;
}

/** Pairs a page with its rule: what the rule passes must be what the page is opened with. */
function linkable<Params extends LinkParams>(entry: Page<Params>, rule: LinkRule<Params>): LinkablePage {
  return {
    entry,
    read: (link, clubOrigins) => {
      const params = rule(link, clubOrigins);
      if (isRefusal(params)) return params;
      return { params, open: (navigation, options) => navigation.navigateAsync(entry, { params, options }) };
    },
  };
}

/** The pages a link may open. */
const LINKABLE_PAGES: readonly LinkablePage[] = [
  linkable(Pages.match, ITEM),
  linkable(Pages.mediaDetails, ITEM),
  linkable(Pages.predictor, ITEM),
  linkable(Pages.predictorInfo, ITEM),
  linkable(Pages.specialOfferDetail, ITEM),
  linkable(Pages.promotionInfo, MVP_ITEM),
  linkable(Pages.MVP, MVP_VOTING),
  linkable(Pages.matches, PLAIN),
  linkable(Pages.matchesCalendar, PLAIN),
  linkable(Pages.menuTeam, PLAIN),
  linkable(Pages.menuPlayer, PLAYER),
  linkable(Pages.media, PLAIN),
  linkable(Pages.promotions, PLAIN),
  linkable(Pages.specialOffers, PLAIN),
  linkable(Pages.MVPRules, PLAIN),
  linkable(Pages.stadium, PLAIN),
  linkable(Pages.howToGo, PLAIN),
  linkable(Pages.services, PLAIN),
  linkable(Pages.academy, PLAIN),
  linkable(Pages.academyAbout, PLAIN),
  linkable(Pages.academyMedia, PLAIN),
  linkable(Pages.academySupport, PLAIN),
  linkable(Pages.academyPartners, PLAIN),
  linkable(Pages.academyEmployees, EMPLOYEES),
  linkable(Pages.menuCoach, COACH),
  linkable(Pages.academyTeams, PLAIN),
  linkable(Pages.academyTeamDetail, PLAIN),
  linkable(Pages.academyGraduates, PLAIN),
  linkable(Pages.entertainmentTerms, PLAIN),
  linkable(Pages.personalArea, PLAIN),
  linkable(Pages.denarius, PLAIN),
  linkable(Pages.profileMatches, PLAIN),
  linkable(Pages.myOrders, PLAIN),
  linkable(Pages.favourites, PLAIN),
  linkable(Pages.cart, PLAIN),
  linkable(Pages.webView, CLUB_ADDRESS),
  // Neither takes anything from a link: no callback, no social answer, no prefilled login.
  linkable(Pages.login, PLAIN),
  linkable(Pages.socials, PLAIN),
  // The safety page is not linked: only the settings open it, behind the PIN page when the PIN is on.
  linkable(Pages.settings, PLAIN),
  linkable(Pages.notifications, PLAIN),
  // The signed-in fan's own change of the password; the link passes nothing.
  linkable(Pages.changePassword, PLAIN),
  // The profile's forms take nothing from a link; the deletion of the account is reached only from
  // the profile menu, so that no link leads a fan straight to it.
  linkable(Pages.profile, PLAIN),
  linkable(Pages.fanId, PLAIN),
  linkable(Pages.namePlate, PLAIN),
  linkable(Pages.dostrelId, PLAIN),
  linkable(Pages.editPersonalData, PLAIN),
  linkable(Pages.fanCardData, PLAIN),
  // The relations and their bind forms take nothing from a link.
  linkable(Pages.relations, PLAIN),
  linkable(Pages.bindContact, PLAIN),
  linkable(Pages.bindChildCard, PLAIN),
];

/** Overlays that stand on their own, without parameters. */
const LINKABLE_OVERLAYS: ReadonlySet<ComponentKey> = new Set(['predictOnboarding', 'dostrelIdAlert']);

export type LinkedPage =
  ({ ok: true; key: PageKey; entry: PageEntry } & ReadLink) | { ok: false; reason: LinkTargetRefusal };

/** The page a link names, with the parameters it may pass (`id` also as `itemId`), or why it is refused. */
export function linkedPageOf(params: DeepLinkParams, clubOrigins: ReadonlySet<string>): LinkedPage | undefined {
  if (params.screen === undefined) return undefined;
  const found = pageByKey(params.screen);
  if (!found) return { ok: false, reason: 'unknown' };
  const linkablePage = LINKABLE_PAGES.find(({ entry }) => entry === found.entry);
  if (!linkablePage) return { ok: false, reason: 'notLinkable' };
  const read = linkablePage.read(params, clubOrigins);
  if (isRefusal(read)) return { ok: false, reason: read };
  return { ok: true, key: found.key, entry: found.entry, ...read };
}

/** The bottom tab a link names; every tab may be named. */
export const linkedTabOf = (params: DeepLinkParams) => tabByKey(params.tab)?.entry;

/** The overlay a link names, when it is one that may be shown on its own. */
export function linkedOverlayOf(params: DeepLinkParams) {
  const found = componentByKey(params.component);
  return found && LINKABLE_OVERLAYS.has(found.key) ? found.entry : undefined;
}

/** The origins of the club's sites, from their configured addresses; an address that does not parse adds none. */
export { originsOf };
