import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../services/logger';
import type { Checked } from '../client/answers';
import { bannersAnswer } from './answers';

/** Any failure: the reason is for the log. */
const UNFIT = { unfit: expect.any(String) as string };

const check = (response: unknown) =>
  (bannersAnswer.extraOptions.answer as (response: unknown) => Checked<unknown>)(response);

const banner = (Id: string, extra: object = {}) => ({
  Id,
  ImageUrl: `${Id}.png`,
  Url: `https://club.example/${Id}`,
  ...extra,
});

describe('the banners answer', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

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
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(check(response)).toEqual(expected);
    expect(warn.mock.calls.length > 0).toBe(reported);
  });
});
