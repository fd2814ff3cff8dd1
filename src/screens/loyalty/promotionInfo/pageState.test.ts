/*
 * Checks the rules that turn a page's params and record into what the promotion page shows, with
 * no rendering and no server. The params first give an id and a kind; kind, record and a fixed
 * time then decide the strip, the bottom button's label, the top bar's buttons and its title. Most
 * cases are table rows, and where several rules could apply to one record the row fixes which of
 * them wins. Time is always passed in, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { PromotionConditionDto } from '../../../api/advertisement';
import {
  barTitleOf,
  detailStripOf,
  footerLabelOf,
  isFreebetOf,
  pageKindOf,
  rightButtonsOf,
  type FooterFacts,
  type PageParams,
} from './pageState';

/**
 * None of these dates carries a zone, so JavaScript reads them all as local time and their order
 * holds wherever the tests run. `RUNNING` spans this moment; `ENDED` closed ten days before it.
 */
const NOW = new Date('2024-06-10T12:00:00');
const RUNNING = { StartDate: '2024-06-01T09:00:00', EndDate: '2024-06-30T20:59:00' };
const ENDED = { StartDate: '2024-05-01T09:00:00', EndDate: '2024-05-31T20:59:00' };
/**
 * The extras are spread last, so a row can override the running dates or the voucher award:
 * `promotion({ ...ENDED })` is the same record, already over.
 */
const promotion = (extra: Partial<PromotionConditionDto> = {}): PromotionConditionDto => ({
  Id: 502,
  LoyaltyAwardType: 'VoucherToTheBox',
  ...RUNNING,
  ...extra,
});

describe('the page’s id and kind', () => {
  // The columns after the name are the params, the expected id, whether it is a voting, and its
  // period. Numeric ids come out as strings, a `votingId` of '9' beats the record's 7, and a text
  // that is no id gives undefined. An ordinary promotion still has a period, 'match'.
  it.each<[string, PageParams, string | undefined, boolean, string]>([
    ['a card’s promotion', { loyaltyInfo: { Id: 502 } }, '502', false, 'match'],
    ['a link’s id', { itemId: '502', id: '502' }, '502', false, 'match'],
    [
      'a month voting',
      { loyaltyInfo: { Id: 'c1b5e6a2-1d1e-4b6e-9a39-3f0d2c1e8a77', MVPId: 'mvp' } },
      'c1b5e6a2-1d1e-4b6e-9a39-3f0d2c1e8a77',
      true,
      'month',
    ],
    ['a season voting', { loyaltyInfo: { Id: 7, MVPId: 'mvp_season' } }, '7', true, 'season'],
    ['a voting named before the record', { votingId: '9', loyaltyInfo: { Id: 7, MVPId: 'mvp' } }, '9', true, 'month'],
    ['a link whose id is a script', { itemId: '1);alert(1', id: '1);alert(1' }, undefined, false, 'match'],
    ['a voting link without its voting', { loyaltyInfo: { MVPId: 'mvp' } }, undefined, true, 'month'],
    ['nothing at all', {}, undefined, false, 'match'],
  ])('%s', (_case, params, pageId, isMVP, period) => {
    expect(pageKindOf(params)).toMatchObject({ pageId, isMVP, period });
  });
});

describe('the state strip', () => {
  // The columns are the record, then the strip's type, text and params. The rows also fix the
  // order of the rules: a win beats an ended promotion, an end beats being out of stock, and for
  // an external reference the early-end text beats the count of awards.
  it.each([
    ['a voucher won', promotion({ IsWinner: true }), 'gift', 'promotion.giftVoucherText', undefined],
    [
      'a coupon won',
      promotion({ IsWinner: true, LoyaltyAwardType: 'CouponForMerchandise' }),
      'gift',
      'promotion.giftCouponText',
      undefined,
    ],
    [
      'a free bet won',
      promotion({ IsWinner: true, LoyaltyAwardType: 'FreeBetByPhone' }),
      'gift',
      'promotion.giftFreeBatText',
      undefined,
    ],
    [
      'a partner’s prize won',
      promotion({ IsWinner: true, LoyaltyAwardType: 'ExternalReference' }),
      'gift',
      'promotion.giftFreeBatText',
      undefined,
    ],
    [
      'a win not yet taken up',
      promotion({ IsWinner: true, Accepted: false, ...ENDED }),
      'gift',
      'promotion.giftVoucherText',
      undefined,
    ],
    ['an ended promotion', promotion({ ...ENDED, OutOfStock: true }), 'warning', 'promotion.promoExpired', undefined],
    [
      'a partner’s prize given out early',
      promotion({ LoyaltyAwardType: 'ExternalReference', OutOfStock: true, QuantityAwards: 10 }),
      'alert',
      'promotion.promoEndedEarly',
      undefined,
    ],
    [
      'the one award given out',
      promotion({ OutOfStock: true, QuantityAwards: 1 }),
      'alert',
      'promotion.warningText_one',
      { count: 1, type: 'VoucherToTheBox' },
    ],
    [
      'four awards given out',
      promotion({ OutOfStock: true, QuantityAwards: 4 }),
      'alert',
      'promotion.warningText',
      { count: 4, type: 'VoucherToTheBox' },
    ],
  ])('%s', (_case, shown, alertType, textKey, params) => {
    // The params are added only for rows that have them; `toEqual` treats an undefined field as
    // absent, so the other rows still prove that no params are returned.
    expect(detailStripOf(shown, NOW)).toEqual({ alertType, textKey, ...(params && { params }) });
  });

  it.each([
    ['a running promotion in stock', promotion({ OutOfStock: false })],
    ['no record at all', undefined],
  ])('none for %s', (_case, shown) => {
    expect(detailStripOf(shown, NOW)).toBeUndefined();
  });
});

describe('the bottom button', () => {
  // The defaults describe an ordinary promotion with no voting data, so each row names only the
  // facts that matter to its case.
  const facts = (condition: PromotionConditionDto | undefined, extra: Partial<FooterFacts> = {}): FooterFacts => ({
    condition,
    isMVP: false,
    isFreebet: false,
    votingData: undefined,
    ...extra,
  });

  // An undefined label means no button. Being given out removes it both during and after the
  // promotion, and an ended one offers the result even to a fan who did not take part. For a
  // voting, `Accepted` is ignored and only `UserVariantId` counts.
  it.each([
    ['a winner', facts(promotion({ IsWinner: true })), undefined],
    [
      'a partner’s prize without conditions',
      facts(promotion({ NoCondition: true, LoyaltyAwardType: 'ExternalReference' })),
      undefined,
    ],
    ['running, taken part', facts(promotion({ Accepted: true })), 'promotion.seeResult'],
    [
      'running, a free bet',
      facts(promotion({ LoyaltyAwardType: 'FreeBet' }), { isFreebet: true }),
      'promotion.getFreebet',
    ],
    ['running, not taken part', facts(promotion()), 'promotion.participate'],
    ['running, given out', facts(promotion({ OutOfStock: true })), undefined],
    ['ended', facts(promotion({ ...ENDED, Accepted: false })), 'promotion.seeResult'],
    ['ended and given out', facts(promotion({ ...ENDED, OutOfStock: true })), undefined],
    ['no record yet', facts(undefined), 'promotion.seeResult'],
    [
      'an MVP promotion before the vote',
      facts(promotion({ Accepted: true }), { isMVP: true, votingData: {} }),
      'promotion.participate',
    ],
    [
      'an MVP promotion after the vote',
      facts(promotion(), { isMVP: true, votingData: { UserVariantId: 'b' } }),
      'promotion.seeResult',
    ],
  ])('%s', (_case, given, label) => {
    expect(footerLabelOf(given, NOW)).toBe(label);
  });
});

describe('the top bar', () => {
  // The kinds are built by `pageKindOf` itself, not written by hand, so the rows below test the
  // combination the page really uses; a break there shows up here as well.
  const loyalty = pageKindOf({ loyaltyInfo: { Id: 502 } });
  const month = pageKindOf({ loyaltyInfo: { Id: 7, MVPId: 'mvp' } });
  const season = pageKindOf({ loyaltyInfo: { Id: 7, MVPId: 'mvp_season' } });
  const noId = pageKindOf({});

  it.each([
    ['a promotion', loyalty, false, 'share'],
    ['a free-bet promotion', loyalty, true, 'none'],
    ['an MVP promotion', month, false, 'mvp'],
    ['a page without an id to share', noId, false, 'info'],
  ] as const)('buttons of %s', (_case, kind, isFreebet, buttons) => {
    expect(rightButtonsOf(kind, isFreebet)).toBe(buttons);
  });

  // A `matchId` outranks the voting's period: the same month kind reads 'pages.MVP' without it and
  // 'pages.matchMVP' with it.
  it.each([
    ['a month voting', month, { loyaltyInfo: { Id: 7, MVPId: 'mvp' } }, { key: 'pages.MVP' }],
    ['a season voting', season, { loyaltyInfo: { Id: 7, MVPId: 'mvp_season' } }, { key: 'pages.seasonMVP' }],
    ['a voting for a match', month, { matchId: '77', loyaltyInfo: { Id: 7, MVPId: 'mvp' } }, { key: 'pages.matchMVP' }],
    ['a card’s promotion', loyalty, { loyaltyInfo: { Id: 502, Title: 'From the card' } }, { text: 'From the card' }],
    ['a linked promotion', loyalty, { itemId: '502' }, { text: 'From the record' }],
  ])('title of %s', (_case, kind, params: PageParams, title) => {
    // Every row gets the same record title, so 'From the card' proves that the card's title wins,
    // and 'From the record' that a link without one falls back to the record.
    expect(barTitleOf(kind, params, { Title: 'From the record' })).toEqual(title);
  });

  // The second argument says whether the page is a voting, and it overrides the award type:
  // `FreeBet` with true gives false.
  it('counts a free bet only outside the MVP promotions', () => {
    expect(isFreebetOf({ LoyaltyAwardType: 'FreeBetByPhone' }, false)).toBe(true);
    expect(isFreebetOf({ LoyaltyAwardType: 'FreeBet' }, true)).toBe(false);
    expect(isFreebetOf({ LoyaltyAwardType: 'ExternalReference' }, false)).toBe(false);
  });
});
