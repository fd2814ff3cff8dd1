// What a link may open. Pages, tabs and overlays are named by key, in any case, but only those on
// these lists open; a page gets only the parameters its rule names, each checked, so a link can
// never hand a page a script, an option record, a callback, a social log-in token or an address
// outside the club's sites.
import { isId } from '../../api/odata';
import { componentByKey, pageByKey, tabByKey, type ComponentKey, type PageEntry, type PageKey } from '../registries';
import type { DeepLinkParams } from './DeepLinkParams';

/** The kind words of MVP votings, which links carry as the id of a voting shared as a promotion. */
export const MVP_KIND_IDS: ReadonlySet<string> = new Set(['mvp', 'mvp_season', 'mvp_match']);

/** Parameters that name further records of a voting link. */
const RECORD_PARAMS = ['votingId', 'matchId', 'eventId', 'playerId'] as const;
type RecordParam = (typeof RECORD_PARAMS)[number];

interface PageRule {
  /**
   * The page opens an item: `id` must be a record id (or, with `mvpIds`, an MVP kind word); an
   * optional one is checked when given.
   */
  itemId?: 'required' | 'optional';
  mvpIds?: boolean;
  /** Record parameters the page cannot open without. */
  requiredRecords?: readonly RecordParam[];
  /** The page loads `url`, which must be an address of one of the club's sites. */
  webAddress?: boolean;
}

const ITEM: PageRule = { itemId: 'required' };
const MVP_ITEM: PageRule = { itemId: 'required', mvpIds: true };
// A match voting is named by its voting; the MVP kind word beside it is optional.
const MVP_VOTING: PageRule = { itemId: 'optional', mvpIds: true, requiredRecords: ['votingId'] };
const PLAIN: PageRule = {};

const LINKABLE_PAGES: Partial<Record<PageKey, PageRule>> = {
  match: ITEM,
  mediaDetails: ITEM,
  predictor: ITEM,
  predictorInfo: ITEM,
  specialOfferDetail: ITEM,
  promotionInfo: MVP_ITEM,
  MVP: MVP_VOTING,
  matches: PLAIN,
  matchesCalendar: PLAIN,
  menuTeam: PLAIN,
  menuPlayer: { requiredRecords: ['playerId'] },
  media: PLAIN,
  promotions: PLAIN,
  specialOffers: PLAIN,
  MVPRules: PLAIN,
  stadium: PLAIN,
  howToGo: PLAIN,
  services: PLAIN,
  academy: PLAIN,
  academyAbout: PLAIN,
  academyMedia: PLAIN,
  academySupport: PLAIN,
  academyPartners: PLAIN,
  academyEmployees: PLAIN,
  academyTeams: PLAIN,
  academyGraduates: PLAIN,
  entertainmentTerms: PLAIN,
  personalArea: PLAIN,
  denarius: PLAIN,
  myOrders: PLAIN,
  favourites: PLAIN,
  cart: PLAIN,
  webView: { webAddress: true },
  // Neither takes anything from a link: no callback, no social answer, no prefilled login.
  login: PLAIN,
  socials: PLAIN,
  safety: PLAIN,
  // The signed-in fan's own change of the password; the link passes nothing.
  changePassword: PLAIN,
};

/** Overlays that stand on their own, without parameters. */
const LINKABLE_OVERLAYS: ReadonlySet<ComponentKey> = new Set(['predictOnboarding', 'dostrelIdAlert']);

export type LinkTargetRefusal = 'unknown' | 'notLinkable' | 'badId' | 'badAddress';

export type LinkedPage =
  | { ok: true; key: PageKey; entry: PageEntry; params: Record<string, string> }
  | { ok: false; reason: LinkTargetRefusal };

function isItemId(value: string, rule: PageRule): boolean {
  return isId(value) || (rule.mvpIds === true && MVP_KIND_IDS.has(value));
}

/** The page a link names, with the parameters it may pass (`id` also as `itemId`), or why it is refused. */
export function linkedPageOf(params: DeepLinkParams, clubOrigins: ReadonlySet<string>): LinkedPage | undefined {
  if (params.screen === undefined) return undefined;
  const found = pageByKey(params.screen);
  if (!found) return { ok: false, reason: 'unknown' };
  const rule = LINKABLE_PAGES[found.key];
  if (!rule) return { ok: false, reason: 'notLinkable' };

  const passed: Record<string, string> = {};
  const id = params.id;
  if (rule.itemId === 'required' || (rule.itemId === 'optional' && id !== undefined)) {
    if (id === undefined || !isItemId(id, rule)) return { ok: false, reason: 'badId' };
    passed.id = id;
    passed.itemId = id;
  }
  for (const name of RECORD_PARAMS) {
    const value = params[name];
    if (value === undefined) {
      if (rule.requiredRecords?.includes(name)) return { ok: false, reason: 'badId' };
      continue;
    }
    if (!isId(value)) return { ok: false, reason: 'badId' };
    passed[name] = value;
  }
  if (rule.webAddress) {
    if (!isClubAddress(params.url, clubOrigins)) return { ok: false, reason: 'badAddress' };
    passed.url = params.url;
  }
  return { ok: true, key: found.key, entry: found.entry, params: passed };
}

function isClubAddress(text: string | undefined, clubOrigins: ReadonlySet<string>): text is string {
  if (!text) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && clubOrigins.has(url.origin);
  } catch {
    return false;
  }
}

/** The bottom tab a link names; every tab may be named. */
export const linkedTabOf = (params: DeepLinkParams) => tabByKey(params.tab)?.entry;

/** The overlay a link names, when it is one that may be shown on its own. */
export function linkedOverlayOf(params: DeepLinkParams): PageEntry | undefined {
  const found = componentByKey(params.component);
  return found && LINKABLE_OVERLAYS.has(found.key) ? found.entry : undefined;
}

/** The origins of the club's sites, from their configured addresses; an address that does not parse adds none. */
export function originsOf(addresses: readonly string[]): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // A site that is not configured is not a club site.
    }
  }
  return origins;
}
