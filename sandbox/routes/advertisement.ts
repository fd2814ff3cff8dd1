// The advertisement service of the main API: banners of every placement, the loyalty promotions with
// taking part, special offers with their competitions, quizzes and polls. Everything but the banners
// is for a signed-in fan; each sandbox keeps its own fans' choices.
import { errorBody, json, type SandboxRequest, type SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';
import { sampleBanners } from '../data/advertisement/banners.ts';
import { inLanguage } from '../data/advertisement/language.ts';
import { checkOf, isRunning, listRow, promotionFor } from '../data/advertisement/outcomes.ts';
import { mvpPromotionRows, samplePromotions } from '../data/advertisement/promotions.ts';
import { sampleOffers, type SampleOffer } from '../data/advertisement/specialOffers.ts';
import { offerCases } from '../data/loyalty/offerCases.ts';
import { MONTH_NAMES } from '../data/months.ts';
import { sampleWorld } from '../data/world/world.ts';
import { bearerUser, type SandboxUser } from './identity.ts';
import { answerLanguage, BadRequest, wholeNumber } from './shared/queryValues.ts';
import { entityNotFound, serviceRoute } from './shared/serviceRoute.ts';

const SERVICE = '/api/advertisement';
/**
 * Widened to plain strings so that `includes` and `indexOf` accept whatever text the query holds.
 */
const MONTHS: readonly string[] = MONTH_NAMES;
/** Ended club offers stay in the club's list this long; older ones are in the archive only. */
const RECENT_MS = 30 * 24 * 3600 * 1000;

/**
 * Runs only after the fan is known, so a handler need not check for a missing user.
 */
type FanHandler = (request: SandboxRequest, user: SandboxUser) => SandboxResponse;

/** A set of ids per fan. */
class PerFan {
  /**
   * Keyed by the fan's id. Item ids are kept as strings, which lets numeric and text ids share the
   * class.
   */
  private readonly ids = new Map<string, Set<string>>();
  has = (user: SandboxUser, id: unknown): boolean => this.ids.get(user.id)?.has(String(id)) ?? false;
  add(user: SandboxUser, id: unknown): void {
    // `Set.add` returns the set itself, so this line creates a fan's first set or extends the old
    // one and stores it back. Adding an id twice changes nothing.
    this.ids.set(user.id, (this.ids.get(user.id) ?? new Set<string>()).add(String(id)));
  }
}

const translated = (request: SandboxRequest, body: unknown, status = 200): SandboxResponse =>
  json(inLanguage(body, answerLanguage(request)), status);

const alreadyTookPart = (): SandboxResponse =>
  json({ type: 'errors.UserHasAlreadyParticipatedException', message: 'You have already taken part' }, 400);

/** The running period of an item: its own dates, else its publication dates. */
function periodOf({ offer }: SampleOffer): [number, number] {
  // With neither date present the value is NaN, and every comparison with NaN is false. Such an
  // item drops out of a list filtered by year, and one without an end also drops out of the
  // unfiltered club and partner lists.
  const start = Date.parse(offer.StartDate ?? offer.StartPublish ?? '');
  const end = Date.parse(offer.EndDate ?? offer.EndPublish ?? '');
  return [start, end];
}

/** The year and month of the list filter as a time range, or none without a year. */
function asked(request: SandboxRequest): [number, number] | undefined {
  const year = request.query.get('Year');
  const month = request.query.get('Month');
  if (year !== null && !/^\d{4}$/.test(year)) throw new BadRequest(`Year must be four digits, not "${year}"`);
  // The month is checked even when no year is given, though without a year it then has no effect
  // on the list.
  if (month !== null && !MONTHS.includes(month)) throw new BadRequest(`Unknown month "${month}"`);
  if (year === null) return undefined;
  const monthIndex = month === null ? undefined : MONTHS.indexOf(month);
  // The end is the first moment after the period. With Year=2025 and the twelfth month, index 11,
  // the end is month 12, which Date.UTC carries over to 1 January 2026.
  return monthIndex === undefined
    ? [Date.UTC(Number(year), 0, 1), Date.UTC(Number(year) + 1, 0, 1)]
    : [Date.UTC(Number(year), monthIndex, 1), Date.UTC(Number(year), monthIndex + 1, 1)];
}

/** Registers the service's routes; the offers it lists are handed back for the quizzes' routes. */
export function registerAdvertisement(router: Router): SampleOffer[] {
  const world = sampleWorld();
  // Read once at registration, so every request of this sandbox is measured against the same
  // moment.
  const { now } = world.clock;
  const banners = sampleBanners(world.votings);
  const promotions = samplePromotions(world.clock, world.fixtures.clubMatches);
  const mvpRows = mvpPromotionRows(world.votings);
  const offers = [...sampleOffers(world.clock), ...offerCases(world.clock)];
  // Promotions and offers are kept in separate sets, so an equal id in both cannot mix them up.
  // Both live as long as the registered routes and start empty with each registration.
  const accepted = new PerFan();
  const competitors = new PerFan();

  // Wraps a handler in the sign-in check: without a user the answer is 401 and the handler never
  // runs, so its parameter errors are seen by signed-in fans only.
  const fanRoute = (method: 'get' | 'post' | 'put', path: string, version: string, handler: FanHandler) =>
    router[method](
      `${SERVICE}/${path}`,
      serviceRoute(version, (request) => {
        const user = bearerUser(request);
        return user ? handler(request, user) : errorBody(401, 'Sign in to see the offers of the club');
      }),
    );
  // Accepted means either marked so in the sample data or chosen by this fan since the sandbox
  // started.
  const fanOf = (promotion: (typeof promotions)[number], user: SandboxUser) => ({
    accepted: promotion.acceptedBefore || accepted.has(user, promotion.detail.Id),
    newUser: false,
  });
  // Page 2 of size 10 is slice(10, 20). A page past the end is an empty list, not an error.
  const page = <T>(request: SandboxRequest, list: readonly T[]): T[] => {
    const number = wholeNumber(request, 'page');
    const size = wholeNumber(request, 'size');
    if (number < 1 || size < 1) throw new BadRequest('Pages are counted from 1 and hold at least one promotion');
    return list.slice((number - 1) * size, number * size);
  };
  const promotionOf = (request: SandboxRequest) =>
    promotions.find((promotion) => promotion.detail.Id === wholeNumber(request, 'loyaltyId'));
  const offerOf = (id: string | null, kind?: 'Quiz' | 'Poll') =>
    offers.find(({ offer }) => offer.Id === id && (!kind || offer.ItemType === kind));
  const tookPart = (item: SampleOffer, user: SandboxUser) =>
    item.tookPartBefore === true || competitors.has(user, item.offer.Id);
  // Copies the offer and its button before setting the flag. The sample objects are shared by all
  // fans, so writing into them would show one fan's participation to the others.
  const offerFor = (item: SampleOffer, user: SandboxUser) => {
    const { offer } = item;
    return offer.Button ? { ...offer, Button: { ...offer.Button, IsButtonPut: tookPart(item, user) } } : offer;
  };

  router.get(
    `${SERVICE}/Banners`,
    serviceRoute('Banner', (request) => {
      const facility = request.query.get('accommodationFacility');
      return facility === 'Mobile'
        ? translated(request, banners)
        : errorBody(400, `No banners for the facility "${facility ?? ''}"`);
    }),
  );

  fanRoute('get', 'LoyaltyUser/GetLoyaltiesForAccept', '2.0', (request, user) => {
    const running = promotions.filter((promotion) => isRunning(promotion, now));
    // The voting rows come after the running promotions and are not filtered by date. TotalCount
    // is taken from the whole list, not from the page cut out of it.
    const rows = [...running.map((promotion) => listRow(promotionFor(promotion, fanOf(promotion, user)))), ...mvpRows];
    return translated(request, { Loyalty: page(request, rows), TotalCount: rows.length });
  });
  fanRoute('get', 'LoyaltyUser/GetLoyaltiesHistory', '2.0', (request, user) => {
    // No check for running here, so a promotion the fan accepted stays in the history after its
    // end.
    const taken = promotions.filter((promotion) => fanOf(promotion, user).accepted);
    const rows = taken.map((promotion) => listRow(promotionFor(promotion, fanOf(promotion, user))));
    return translated(request, { LoyaltyConditionInfos: page(request, rows), TotalCount: rows.length });
  });
  fanRoute('get', 'LoyaltyUser/GetLoyaltyById', '1.0', (request, user) => {
    const promotion = promotionOf(request);
    if (!promotion) return entityNotFound('ILoyaltyDto', 'Promotion not found');
    return translated(request, { Condition: promotionFor(promotion, fanOf(promotion, user)) });
  });
  fanRoute('post', 'LoyaltyUser/AddLoyaltyUserAccept', '1.0', (request, user) => {
    const promotion = promotionOf(request);
    if (!promotion) return entityNotFound('ILoyaltyDto', 'Promotion not found');
    // Comes before the fan's choice is stored, so a failing promotion is never recorded as
    // accepted.
    if (promotion.takePartFails) return errorBody(500, 'The promotion service is not answering');
    // Asking again after the end, or once the awards are gone, tells the result without taking part.
    if (isRunning(promotion, now) && !promotion.detail.OutOfStock) accepted.add(user, promotion.detail.Id);
    // The fan's state is read after the line above, so a first acceptance already counts in this
    // answer.
    return json(checkOf(promotion, fanOf(promotion, user)));
  });

  fanRoute('get', 'SpecialOfferUser/AccessedSpecialOffers', '2.0', (request, user) => {
    const type = request.query.get('TypeFilteredSpecialOffer');
    if (request.query.get('Platform') !== 'Mobile') throw new BadRequest('Platform must be Mobile');
    if (type !== 'fromClub' && type !== 'fromPartners' && type !== 'archival') {
      throw new BadRequest(`Unknown list type "${type ?? ''}"`);
    }
    const range = asked(request);
    const listed = offers.filter((item) => {
      const [start, end] = periodOf(item);
      // The archive holds the club's offers only: every type but 'fromPartners' asks for 'club'.
      if (item.from !== (type === 'fromPartners' ? 'partners' : 'club')) return false;
      // Written as a negated comparison so that an offer without an EndDate, which gives NaN, is
      // left out of the archive.
      if (type === 'archival' && !(Date.parse(item.offer.EndDate ?? '') < now)) return false;
      // With a year the item's period must overlap the range: one running from 20 January to 10
      // February is listed for both months. The 30-day limit applies only to the club and partner
      // lists without a year; the archive without a year has no further limit.
      return range ? start < range[1] && end >= range[0] : type === 'archival' || end > now - RECENT_MS;
    });
    const newestFirst = [...listed].sort((a, b) => periodOf(b)[0] - periodOf(a)[0]);
    return translated(
      request,
      newestFirst.map((item) => offerFor(item, user)),
    );
  });
  fanRoute('get', 'SpecialOfferUser/AccessedSpecialOfferById', '1.0', (request, user) => {
    const item = offerOf(request.query.get('specialOfferId'));
    return item
      ? translated(request, offerFor(item, user))
      : entityNotFound('ISpecialOfferDto', 'Special offer not found');
  });
  fanRoute('post', 'UserCompetition/Participate', '1.0', (request, user) => {
    const item = offerOf(request.query.get('specialOfferId'));
    if (!item) return entityNotFound('ISpecialOfferDto', 'Special offer not found');
    // An offer without a button has no competition to join, so it is refused just like a wrong
    // competition id.
    if (!item.offer.Button || item.offer.Button.CompetitionId !== request.query.get('competitionId')) {
      throw new BadRequest('competitionId names no competition of this offer');
    }
    // The scripted outcomes come before anything is stored, so they repeat on every call.
    // Otherwise the first call succeeds and is remembered, and the second gets the 400 of a fan
    // who has already taken part.
    if (item.takePart === 'fails') return errorBody(500, 'The competition service is not answering');
    if (item.takePart === 'notSucceeded') return json({ Succeed: false });
    if (item.takePart === 'alreadyTookPart' || tookPart(item, user)) return alreadyTookPart();
    competitors.add(user, item.offer.Id);
    return json({ Succeed: true });
  });

  return offers;
}
