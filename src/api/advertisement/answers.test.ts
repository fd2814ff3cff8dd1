import { describe, it } from 'vitest';
import { expectChecked, UNFIT } from '../client/answerCases';
import { bannersAnswer, promotionsHistoryAnswer, promotionsListAnswer } from './answers';

const banner = (Id: string, extra: object = {}) => ({
  Id,
  ImageUrl: `${Id}.png`,
  Url: `https://club.example/${Id}`,
  ...extra,
});

describe('the banners answer', () => {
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
  const row = (Id: unknown, extra: object = {}) => ({ Id, PromotionType: 'Loyalty', Title: 'Gift', ...extra });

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

  it('reads the history from its own member', () => {
    expectChecked(promotionsHistoryAnswer, { LoyaltyConditionInfos: [row(4)] }, { data: [row(4)] }, false);
  });
});
