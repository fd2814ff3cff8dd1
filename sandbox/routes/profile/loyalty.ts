// Loyalty cards, points transactions and purchases (OData sets), the points about to burn or
// become active, the barcode cards and the operator promo codes.
import { json, type SandboxRequest } from '../../http.ts';
import { odataList, type ODataRecord } from '../../odata/index.ts';
import type { Router } from '../../router.ts';
import { PROMO_CODES } from '../../data/profile/settings.ts';
import { daysFrom, pair, type TextPair } from '../../data/profile/texts.ts';
import { answerLanguage, BadRequest } from '../shared/queryValues.ts';
import { serverError } from '../signup/answers.ts';
import type { FanProfiles } from './fans.ts';

/** The records with each text pair given in the request's language. */
function inLanguage<T extends object>(records: readonly T[], request: SandboxRequest): ODataRecord[] {
  const language = answerLanguage(request);
  // The null test is needed because typeof null is 'object' and the in operator throws on null.
  const isPair = (value: unknown): value is TextPair =>
    typeof value === 'object' && value !== null && 'En' in value && 'Ru' in value;
  // Builds new records, so the stored ones keep both languages for the next request. Only
  // top-level fields are looked at: a CampaignName pair becomes one string, while a nested
  // UserCard with Id and Number passes through unchanged.
  return records.map(
    (record) =>
      Object.fromEntries(
        Object.entries(record).map(([name, value]) => [name, isPair(value) ? value[language] : value]),
      ) as ODataRecord,
  );
}

const ODATA_OPTIONS = { navigation: ['UserCard'] };

export function registerLoyaltyRoutes(router: Router, fans: FanProfiles): void {
  const fanRoute = fans.route.bind(fans);
  // Codes already used, by account id. The map lives as long as this registration and is separate
  // from the profile, so replacing or forgetting a profile does not make a code usable again.
  const appliedCodes = new Map<string, Set<string>>();

  router.get(
    '/api/profile/User/GetUserCards',
    fanRoute('1.0', (request, { account, profile }) => {
      const contactId = request.query.get('contactId') ?? '';
      // Only the id from the query is lowercased, so account ids have to be in lower case to
      // match. A request without contactId compares as empty text and gets the 403.
      if (contactId.toLowerCase() !== account.id) return json({ Message: 'These are not your cards' }, 403);
      return json(profile.cards.map(({ CardId, CardNumber }) => ({ CardId, CardNumber })));
    }),
  );
  // Texts are resolved to one language before odataList sees the records, so it works on plain
  // strings instead of pairs. The purchases below do the same.
  router.get(
    '/api/profile/odata/UserTransaction',
    fanRoute(undefined, (request, { profile }) =>
      odataList(inLanguage(profile.transactions, request), request, ODATA_OPTIONS),
    ),
  );
  router.get(
    '/api/profile/odata/UserPurchase',
    fanRoute(undefined, (request, { profile }) =>
      odataList(inLanguage(profile.purchases, request), request, ODATA_OPTIONS),
    ),
  );
  router.get(
    '/api/profile/UserTransaction/GetDenariiToCombustion',
    fanRoute('1.0', (_request, { profile }) => json(profile.toBurn)),
  );
  router.get(
    '/api/profile/UserTransaction/GetDenariiToActivation',
    fanRoute('1.0', (_request, { profile }) => json(profile.toActivate)),
  );
  router.get(
    '/api/profile/User/GetContactCards',
    fanRoute('1.0', (_request, { profile }) => json(profile.contactCards)),
  );

  router.post(
    '/api/profile/Receipt/ApplyPromoCode',
    fanRoute('1.0', (request, { account, profile }) => {
      // " abc " and "ABC" count as the same code. Keys of PROMO_CODES must therefore be in upper
      // case to be found.
      const code = (request.query.get('promoCode') ?? '').trim().toUpperCase();
      if (!code) throw new BadRequest('promoCode is required');
      const points = PROMO_CODES[code];
      // Compared with undefined rather than tested for truth, so a code worth 0 points would still
      // be known.
      if (points === undefined) return serverError(400, 'errors.PromoCodeNotFoundException', 'Promo code not found');
      const applied = appliedCodes.get(account.id) ?? new Set<string>();
      if (applied.has(code)) {
        return serverError(400, 'errors.PromoCodeAlreadyAppliedException', 'The promo code has already been applied');
      }
      // Reached only by a known code this account has not used yet, so a refused request does not
      // use a code up.
      applied.add(code);
      appliedCodes.set(account.id, applied);
      const [card] = profile.cards;
      const now = Date.now();
      // The running balance is taken from the last row that is not a status row. This relies on
      // new rows being appended at the end: with a last Remainder of 300 and a code worth 50 the
      // new row holds 350, and with no such row it starts from 0.
      const last = profile.transactions.filter((transaction) => !transaction.IsStatus).at(-1);
      // The points are active at once and their DecrementUtc lies 365 days ahead. A fan without
      // cards still gets the row, with empty card fields.
      profile.transactions.push({
        Id: `promo-${code}-${now}`,
        ChargeUtc: daysFrom(now, 0),
        ActiveUtc: daysFrom(now, 0),
        DecrementUtc: daysFrom(now, 365),
        Debet: points,
        Credit: 0,
        Remainder: (last?.Remainder ?? 0) + points,
        UserCard: { Id: card?.CardId ?? '', Number: card?.CardNumber ?? '' },
        CampaignName: pair('Operator promo code', 'Промокод оператора'),
        ArticleName: pair(code, code),
        ChequeNumber: '',
        IsStatus: false,
      });
      return json({ Points: points });
    }),
  );
}
