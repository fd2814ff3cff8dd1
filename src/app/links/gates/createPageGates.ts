// Pages that a link must not simply push: promotions, special offers and MVP votings wait for a
// signed-in adult who allows the partner's offers, the predictor pages for a signed-in user, and
// media details open full screen. The gates start their navigation and return; what fails later is
// logged here and does not reach the link service.
import { isId } from '../../../api/odata';
import { Colors } from '../../../ui/theme/Colors';
import type { ScreenOptions } from '../../navigation/types';
import { Pages, type PageEntry } from '../../registries';
import type { LoginResult } from '../../registries/params';
import type { LinkParams } from '../linkTargets';
import { gateFactsOf, mayPassPromotionGate, type GateFacts } from './adultWithConsent';
import type { GateContext, GatedAction } from './types';

/** The pages whose links go through the gates. */
export const deeplinkExceptionScreens: readonly PageEntry[] = Object.freeze([
  // The lists too: the Menu opens them only past the gate, so a link must not show them to anyone else.
  Pages.promotions,
  Pages.specialOffers,
  Pages.promotionInfo,
  Pages.MVP,
  Pages.mediaDetails,
  Pages.specialOfferDetail,
  Pages.predictor,
  Pages.predictorInfo,
]);

/** The text inside a promotion's `itemId` that marks an MVP voting shared as a promotion. */
export const mvpSplitSeparator = 'mvp';

/** A gated page draws its own header under a see-through status bar. */
export const FULL_SCREEN_OPTIONS = {
  topBar: { visible: false, drawBehind: true },
  statusBar: { drawBehind: true, style: 'light', backgroundColor: Colors.transparent },
} as const;

/** The kind words of the votings that open as promotions: of the month and of the season. */
export type MvpPromotionKind = 'mvp' | 'mvp_season';
const MVP_PROMOTION_KINDS: ReadonlySet<string> = new Set<MvpPromotionKind>(['mvp', 'mvp_season']);

/** An id as a page parameter: a number or a text, the same digits either way. */
type IdValue = string | number | null | undefined;

export function createPageGates({ navigation, accessToken, userRecord, now, logger }: GateContext) {
  const start = (action: GatedAction): void => {
    action().catch((error: unknown) => logger.error('#handlePageTransition error', error));
  };

  /** Signed in: the action now; signed out: the log-in page, which runs it after a successful log-in. */
  function behindLogIn(action: GatedAction): void {
    if (accessToken()) {
      start(action);
      return;
    }
    start(() =>
      navigation.navigateWithoutTabsAsync(Pages.login, { params: { afterLoginCallback: () => start(action) } }),
    );
  }

  /** The action for a fan who may pass; the access page, which runs it once the fan qualifies, for anyone else. */
  function checkThenRun(facts: GateFacts, action: GatedAction): void {
    if (mayPassPromotionGate(facts, now())) start(action);
    else start(() => navigation.navigateWithoutTabsAsync(Pages.promotionsAccess, { params: { callback: action } }));
  }

  /** The link form: the check always reads the record in the store, also the one a log-in has just left there. */
  function promotionNavigationHelper(action: GatedAction): void {
    const check = () => checkThenRun(gateFactsOf(userRecord()), action);
    if (accessToken()) check();
    else start(() => navigation.navigateWithoutTabsAsync(Pages.login, { params: { afterLoginCallback: check } }));
  }

  /**
   * The screen form: after a log-in the check takes the consent the log-in page hands over and the
   * birth date of the record it read, else the cached one; signed in, it reads the cached record.
   */
  function promotionScreenGate(action: GatedAction): void {
    if (accessToken()) {
      checkThenRun(gateFactsOf(userRecord()), action);
      return;
    }
    const afterLoginCallback = ({ adsAccepted, userInfo }: LoginResult) =>
      checkThenRun(
        {
          birthDate: userInfo?.PersonalData?.BirthDate || userRecord()?.PersonalData?.BirthDate,
          consent: adsAccepted,
        },
        action,
      );
    start(() => navigation.navigateWithoutTabsAsync(Pages.login, { params: { afterLoginCallback } }));
  }

  /** The id as text when it is a record id (a whole number or a GUID); otherwise reported, and undefined. */
  function checkedParam(what: string, value: IdValue): string | undefined {
    if (isId(value)) return String(value);
    logger.error(`${what} is not an id`, value);
    return undefined;
  }

  /** The promotion page of a month or season voting, behind the promotion gate. */
  function navigateToMVPPromotion(votingId: IdValue, kind: MvpPromotionKind): void {
    const Id = checkedParam('The voting to open', votingId);
    if (Id === undefined) return;
    if (!MVP_PROMOTION_KINDS.has(kind)) {
      logger.error('Not a kind of voting that opens as a promotion', kind);
      return;
    }
    promotionNavigationHelper(() =>
      navigation.navigateWithoutTabsAsync(Pages.promotionInfo, { params: { loyaltyInfo: { Id, MVPId: kind } } }),
    );
  }

  /**
   * The voting page of a match voting, behind the promotion gate. A voting without a match opens
   * the page in its month form; an id that is none opens nothing.
   */
  function navigateToMVpMatch(matchId: IdValue, votingId: IdValue): () => void {
    return () => {
      const hasMatch = matchId !== undefined && matchId !== null;
      const voting = checkedParam('The voting to open', votingId);
      const match = hasMatch ? checkedParam('The voting’s match', matchId) : undefined;
      if (voting === undefined || (hasMatch && match === undefined)) return;
      promotionNavigationHelper(() =>
        navigation.navigateWithoutTabsAsync(Pages.MVP, {
          params: { votingId: voting, matchId: match, getMatchQuery: match, eventId: match },
          options: FULL_SCREEN_OPTIONS,
        }),
      );
    };
  }

  const predictorNavigationHelper = (itemId: string) =>
    behindLogIn(() => navigation.navigateWithoutTabsAsync(Pages.predictor, { params: { itemId } }));

  const predictorInfoNavigationHelper = (itemId: string) =>
    behindLogIn(() => navigation.navigateWithoutTabsAsync(Pages.predictorInfo, { params: { id: itemId } }));

  /** The item a link of a gated page names; the link's rule lets none through without one. */
  function itemOf(page: PageEntry, { itemId }: LinkParams): string {
    if (itemId === undefined) throw new Error(`A link of ${page.name} names no item`);
    return itemId;
  }

  /** Opens a gated page with what its link passes (`itemId` among it) and the link's options. */
  async function deepLinkPageTransitionHelper(
    page: PageEntry,
    params: LinkParams,
    options: ScreenOptions,
  ): Promise<void> {
    switch (page.id) {
      case Pages.promotions.id:
        promotionNavigationHelper(() => navigation.navigateAsync(Pages.promotions, { options }));
        return;
      case Pages.specialOffers.id:
        promotionNavigationHelper(() => navigation.navigateAsync(Pages.specialOffers, { options }));
        return;
      case Pages.promotionInfo.id: {
        const itemId = itemOf(page, params);
        const promotion = itemId.includes(mvpSplitSeparator)
          ? { loyaltyInfo: { Id: params.votingId, MVPId: itemId } }
          : { ...params, itemId };
        promotionNavigationHelper(() => navigation.navigateAsync(Pages.promotionInfo, { params: promotion, options }));
        return;
      }
      case Pages.MVP.id:
        navigateToMVpMatch(params.matchId, params.votingId)();
        return;
      case Pages.mediaDetails.id:
        await navigation.navigateAsync(Pages.mediaDetails, {
          params: { ...params, itemId: itemOf(page, params) },
          options: { ...options, ...FULL_SCREEN_OPTIONS },
        });
        return;
      case Pages.specialOfferDetail.id: {
        const offer = { ...params, itemId: itemOf(page, params) };
        promotionNavigationHelper(() =>
          navigation.navigateAsync(Pages.specialOfferDetail, {
            params: offer,
            // The page draws its own bar over its picture.
            options: { ...options, ...FULL_SCREEN_OPTIONS },
          }),
        );
        return;
      }
      case Pages.predictor.id:
        predictorNavigationHelper(itemOf(page, params));
        return;
      case Pages.predictorInfo.id:
        predictorInfoNavigationHelper(itemOf(page, params));
        return;
      default:
        throw new Error(`${page.name} is not a gated page`);
    }
  }

  return {
    deepLinkPageTransitionHelper,
    promotionNavigationHelper,
    promotionScreenGate,
    navigateToMVPPromotion,
    navigateToMVpMatch,
    predictorNavigationHelper,
    predictorInfoNavigationHelper,
  };
}

export type PageGates = ReturnType<typeof createPageGates>;
