/*
 * Runs sample bodies of the advertisement service through the functions that check them, and
 * compares what comes out. Each table row gives a title, the body, the expected result and whether
 * a problem is reported. Two outcomes repeat: a body of the wrong outer shape is UNFIT as a whole,
 * while a fault inside a fitting body costs only the faulty part, which is dropped or set to null
 * and reported. The UNFIT rows expect no such report.
 */
import { describe, it } from 'vitest';
import { expectChecked, UNFIT } from '../client/answerCases';
import { promotionCheckAnswer, promotionDetailAnswer, promotionsHistoryAnswer, promotionsListAnswer } from './answers';
import { bannersAnswer } from './bannerAnswers';

/**
 * Builds a valid banner; extra comes last, so a case can spoil one field, such as ImageUrl: 5.
 */
const banner = (Id: string, extra: object = {}) => ({
  Id,
  ImageUrl: `${Id}.png`,
  Url: `https://club.example/${Id}`,
  ...extra,
});

describe('the banners answer', () => {
  // Leaving out 'Site.Main.Top' is plain filtering and not reported, but a mobile placement that
  // holds a record instead of a list is dropped with a report. Among banners, null is dropped,
  // while one with ImageUrl 5 stays with the picture set to null.
  it.each([
    [
      "the placements whose key contains 'mobile' in any case, in the answer's order",
      {
        'Mobile.Tickets': [banner('a')],
        'Site.Main.Top': [banner('b')],
        'Predict.Mobile.Active.Top': [banner('c')],
        'partner.MOBILE.slot': [banner('d')],
      },
      {
        data: {
          'Mobile.Tickets': [banner('a')],
          'Predict.Mobile.Active.Top': [banner('c')],
          'partner.MOBILE.slot': [banner('d')],
        },
      },
      false,
    ],
    [
      'an MVP banner without an address',
      { 'Mobile.TabBarMatchMVP': [{ MVPId: 'v1' }] },
      { data: { 'Mobile.TabBarMatchMVP': [{ MVPId: 'v1' }] } },
      false,
    ],
    [
      'a placement whose banners are no list',
      { 'Mobile.TabBar': { Id: 'x' }, 'Mobile.UpPast': [] },
      { data: { 'Mobile.UpPast': [] } },
      true,
    ],
    [
      'a banner of the wrong kind and a picture as a number',
      { 'Mobile.Tickets': [null, banner('a', { ImageUrl: 5 })] },
      { data: { 'Mobile.Tickets': [banner('a', { ImageUrl: null })] } },
      true,
    ],
    ['an empty body', null, UNFIT, false],
    ['a list', [[banner('a')]], UNFIT, false],
    ['a text', 'Mobile.Tickets', UNFIT, false],
  ])('%s', (_case, response, expected, reported) => {
    expectChecked(bannersAnswer, response, expected, reported);
  });
});

describe('the promotions answers', () => {
  // Id is unknown so that a case can pass null; both numbers and texts such as 'v-1' are valid
  // ids.
  const row = (Id: unknown, extra: object = {}) => ({ Id, PromotionType: 'Loyalty', Title: 'Gift', ...extra });

  // A row lives or dies by its id: without one it is dropped, while a bad title or the date 'soon'
  // only becomes null. An empty list is a good answer, a missing Loyalty member is not.
  it.each([
    [
      'the rows of the list',
      { Loyalty: [row(1), row('v-1', { PromotionType: 'Mvp' })] },
      { data: [row(1), row('v-1', { PromotionType: 'Mvp' })] },
      false,
    ],
    ['an empty list', { Loyalty: [], TotalCount: 0 }, { data: [] }, false],
    [
      'a row without an id, and a title that is no text',
      { Loyalty: [row(null), row(2, { Title: { En: 'Gift' } })] },
      { data: [row(2, { Title: null })] },
      true,
    ],
    [
      'a date that names no day',
      { Loyalty: [row(3, { EndDate: 'soon' })] },
      { data: [row(3, { EndDate: null })] },
      true,
    ],
    ['an answer without its list', { LoyaltyConditionInfos: [row(1)] }, UNFIT, false],
    ['a bare list', [row(1)], UNFIT, false],
  ])('%s', (_case, response, expected, reported) => {
    expectChecked(promotionsListAnswer, response, expected, reported);
  });

  // The rows look the same as in the list, so only the member name tells the two answers apart;
  // the list's check above finds this very member UNFIT.
  it('reads the history from its own member', () => {
    expectChecked(promotionsHistoryAnswer, { LoyaltyConditionInfos: [row(4)] }, { data: [row(4)] }, false);
  });
});

describe('the answers of one promotion', () => {
  const detail = (extra: object = {}) => ({ Id: 502, Title: 'Box', NoCondition: false, ...extra });
  const ticket = { IsActive: true, Quantity: 2, SectorNames: ['A101'], MatchName: 'Derby', IsCheck: false };

  // Damage stays as small as it can: the sectors ['A101', 7] keep 'A101', a promo code of 42
  // becomes null inside its award, and an award that is a text becomes null whole. Without an id
  // the whole detail is UNFIT.
  it.each([
    [
      'a detail with its conditions and award',
      { Condition: detail({ BoughtTicket: ticket, Award: { PromoCode: 'BOX-1', Link: 'club.example/box' } }) },
      { data: detail({ BoughtTicket: ticket, Award: { PromoCode: 'BOX-1', Link: 'club.example/box' } }) },
      false,
    ],
    [
      'a sector that is no text, and an award that is no record',
      { Condition: detail({ BoughtTicket: { ...ticket, SectorNames: ['A101', 7] }, Award: 'BOX-1' }) },
      { data: detail({ BoughtTicket: ticket, Award: null }) },
      true,
    ],
    [
      'a winner text and a promo code that are no texts',
      { Condition: detail({ WinnerText: { En: 'x' }, Award: { PromoCode: 42 } }) },
      { data: detail({ WinnerText: null, Award: { PromoCode: null } }) },
      true,
    ],
    ['a detail without an id', { Condition: { Title: 'Box' } }, UNFIT, false],
    ['an answer without its detail', { Loyalty: [] }, UNFIT, false],
  ])('%s', (_case, response, expected, reported) => {
    expectChecked(promotionDetailAnswer, response, expected, reported);
  });

  // An empty record fits here, unlike for the detail. IsWinner 'yes' becomes null and not true, so
  // a text is not taken for a win.
  it.each([
    [
      'the check of every condition',
      { LoyaltyConditionCheck: { IsWinner: false, NewUserCheck: true, BoughtTicket: { IsCheck: false } } },
      { data: { LoyaltyConditionCheck: { IsWinner: false, NewUserCheck: true, BoughtTicket: { IsCheck: false } } } },
      false,
    ],
    [
      'a win told as a text',
      { LoyaltyConditionCheck: { IsWinner: 'yes' } },
      { data: { LoyaltyConditionCheck: { IsWinner: null } } },
      true,
    ],
    ['an answer without a check', {}, { data: {} }, false],
    ['a text', 'ok', UNFIT, false],
  ])('taking part: %s', (_case, response, expected, reported) => {
    expectChecked(promotionCheckAnswer, response, expected, reported);
  });
});
