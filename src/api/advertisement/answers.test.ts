import { describe, it } from 'vitest';
import { expectChecked, UNFIT } from '../client/answerCases';
import { bannersAnswer } from './answers';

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
