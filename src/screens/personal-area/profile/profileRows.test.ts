/*
 * Checks which rows profileRows returns for a fan, and the layout that menuRootLayout builds after
 * a sign-out. The row cases go through one table: each gives a set of inputs and the ids expected
 * from it, compared as whole arrays, so a missing row, an extra row and a changed order all fail.
 * The layout cases read the returned object directly, and nothing is rendered in either group.
 */
import { describe, expect, it } from 'vitest';
import type { UserInfoDto } from '../../../api/profile';
import { Pages } from '../../../app/registries';
import { profileRows, type ProfileInputs } from './profileRows';
import { menuRootLayout } from './menuRoot';

/**
 * The four rows that depend on no input. The name plate and the fan card slot in just before
 * changePassword, so the cases that offer one spell out their list in full.
 */
const ALWAYS = ['personalData', 'fanId', 'dostrelId', 'changePassword'];
/**
 * The spread comes last and is shallow: a PersonalData in extra replaces the default one whole, so
 * a case that passes its own must give CitizenshipId again.
 */
const fan = (extra: UserInfoDto): UserInfoDto => ({ PersonalData: { CitizenshipId: '1' }, ...extra });

describe('the profile page’s rows', () => {
  it.each<[string, ProfileInputs, string[]]>([
    ['nothing cached', { personalPlotting: true, language: 'ru' }, ALWAYS],
    ['English, Russian citizenship', { userInfo: fan({}), personalPlotting: true, language: 'en' }, ALWAYS],
    [
      'Russian, Russian citizenship',
      { userInfo: fan({}), personalPlotting: false, language: 'ru' },
      ['personalData', 'fanId', 'dostrelId', 'fanCardData', 'changePassword'],
    ],
    [
      'Russian, another citizenship',
      { userInfo: fan({ PersonalData: { CitizenshipId: '2' } }), personalPlotting: true, language: 'ru' },
      ALWAYS,
    ],
    [
      'a plate to ask for, the flag on',
      { userInfo: fan({ ChairPlottingStatus: 'Available' }), personalPlotting: true, language: 'en' },
      ['personalData', 'fanId', 'dostrelId', 'namePlate', 'changePassword'],
    ],
    [
      'a plate to ask for, the flag off',
      { userInfo: fan({ ChairPlottingStatus: 'Available' }), personalPlotting: false, language: 'en' },
      ALWAYS,
    ],
    [
      'an approved plate, the flag on',
      { userInfo: fan({ ChairPlottingStatus: 'Approve' }), personalPlotting: true, language: 'en' },
      ALWAYS,
    ],
  ])('%s', (_case, inputs, ids) => {
    expect(profileRows(inputs).map((row) => row.id)).toEqual(ids);
  });

  it('leads the change of password row to the page built for it', () => {
    const row = profileRows({ personalPlotting: false, language: 'en' }).find(({ id }) => id === 'changePassword');
    expect(row?.page).toBe(Pages.changePassword);
  });
});

describe('the root after a sign-out', () => {
  it.each(['light', 'dark', null])('is the five tabs on the Menu tab, in the theme %s', (theme) => {
    const { root } = menuRootLayout(theme);
    if (!('bottomTabs' in root)) throw new Error('The root has no tabs');
    // The literal id is compared instead of Tabs.menu.id, so a change to that constant shows up
    // here.
    expect(root.bottomTabs.options?.bottomTabs?.currentTabId).toBe('MENU_TAB');
    expect(root.bottomTabs.children).toHaveLength(5);
    // No PIN page over Main.
    const main = root.bottomTabs.children[0];
    // A first tab without a stack yields an empty array, so the case then fails on the length.
    expect(main && 'stack' in main ? main.stack.children : []).toHaveLength(1);
  });
});
