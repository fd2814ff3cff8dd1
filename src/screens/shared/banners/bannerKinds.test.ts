/*
 * Runs banner ids through checkIsMVPBanner and hands the resulting flags straight to
 * provideMVPBanner, so a row covers both the recognition of an id and the choice of its picture.
 * One table holds ids that must count as MVP banners, the other ids that must not.
 */
import { describe, expect, it } from 'vitest';
import { BannerKeysEnum } from '../../../api/advertisement';
import { MvpResources } from '../../../resources/images';
import { checkIsMVPBanner, provideMVPBanner } from './bannerKinds';

describe('the MVP banners of a slot', () => {
  it.each([
    [BannerKeysEnum.MainUnderCalendarSeasonMVP, { isSeasonMVP: true }, MvpResources.mvp_banner_season],
    [BannerKeysEnum.MainUnderCalendarMonthMVP, { isMonthMVP: true }, MvpResources.mvp_banner_month],
    ['mvp', { isMonthMVP: true }, MvpResources.mvp_banner_month],
    [BannerKeysEnum.MainUnderCalendarMatchMVP, { isMatchMVP: true }, MvpResources.mvp_banner_match],
  ])('%s is an MVP banner with its own picture', (id, flag, picture) => {
    const flags = checkIsMVPBanner(id);
    expect(flags).toEqual({ isMatchMVP: false, isMonthMVP: false, isSeasonMVP: false, ...flag, isMVP: true });
    expect(provideMVPBanner(flags)).toBe(picture);
  });

  // Ids are compared exactly and by case, so 'MVP' is refused although 'mvp' passes.
  it.each([['banner-1'], ['MVP'], [BannerKeysEnum.TabBarMonthMVP], [null], [undefined]])(
    '%s is no MVP banner and has no local picture',
    (id) => {
      const flags = checkIsMVPBanner(id);
      expect(flags.isMVP).toBe(false);
      expect(provideMVPBanner(flags)).toBeUndefined();
    },
  );
});
