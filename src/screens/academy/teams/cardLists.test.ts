/*
 * Checks the lists' helpers and the squad's rules by calling them directly, with no screen drawn
 * and no server. Navigation is replaced by spies, so opening a graduate or a team is judged by the
 * arguments passed. Ids get the most attention, as they end up in a page address or a query: one
 * that is no record id must give no address, no navigation and no query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExtraAmpluaEnum, type CoachDto, type PlayerDto } from '../../../api/match';
import { navigation, Pages } from '../../../app/screenKit';
import { config } from '../../../config';
import { webViewAcademyInjections } from '../site';
import { cardKey, cardRowLayout, graduatePageAddress, openGraduate, openTeam } from './cardLists';
import { academySortKey, academySquadQueries } from './squadRules';

/**
 * Trailing slashes are cut so that the expected addresses have exactly one before the language.
 */
const site = config.BASE_SITE_URL.replace(/\/+$/, '');

describe('the graduate’s site page', () => {
  // The id may be a number or a string of digits; both give the same form of address.
  it.each([
    ['en', 7001, `${site}/en/academy/graduate/7001`],
    ['ru', '7001', `${site}/ru/academy/graduate/7001`],
  ] as const)('in %s for the id %s', (language, id, address) => {
    expect(graduatePageAddress(id, language)).toBe(address);
  });

  // A path step, a query fragment and a missing id are each refused before an address is built.
  it.each([['../profile'], ['1 or 1'], [undefined]])('is none for the id %s', (id) => {
    expect(graduatePageAddress(id, 'en')).toBeUndefined();
  });

  const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
  afterEach(() => open.mockClear());

  it('opens in the web view under the English name, with the clean-up script', () => {
    openGraduate({ Id: 7001, FullName: { En: 'Ivan Orlov', Ru: 'Иван Орлов' } }, 'en');
    // Takes the first recorded call apart; the cast is needed because the spy's own types are
    // wider.
    const [[page, args]] = open.mock.calls as unknown as [[unknown, { params: Record<string, unknown> }]];
    expect(page).toBe(Pages.webView);
    expect(args.params).toMatchObject({
      url: `${site}/en/academy/graduate/7001`,
      injectedJavaScript: webViewAcademyInjections.graduators,
    });
    expect(JSON.stringify(args)).toContain('Ivan Orlov');
  });

  it('opens nothing for a graduate whose id is no record id', () => {
    // Starts with a valid number, so the id must be judged as a whole and not by its leading
    // digits.
    openGraduate({ Id: '7001/../x' }, 'en');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('a team card', () => {
  it('opens the squad with its id and name, the top bar hidden', async () => {
    const open = vi.spyOn(navigation, 'navigateWithoutTabsAsync').mockResolvedValue(undefined);
    // Awaited because openTeam returns the promise of the async navigation call.
    await openTeam({ Id: 12, FullName: { En: 'Korvalt U19', Ru: 'Корвальт U19' } });
    expect(open.mock.calls).toEqual([
      [
        Pages.academyTeamDetail,
        {
          params: { teamId: '12', teamName: { En: 'Korvalt U19', Ru: 'Корвальт U19' } },
          options: { topBar: { visible: false } },
        },
      ],
    ]);
  });
});

describe('the card lists', () => {
  it('key items by id and place, so that a record met twice keeps two keys', () => {
    // Id 5 at place 0 gives '50' and at place 10 gives '510'.
    expect([cardKey({ Id: 5 }, 0), cardKey({ Id: 5 }, 10)]).toEqual(['50', '510']);
  });

  // A row is 100 + 16 = 116 long. Row 0 starts after the first gap, at 16, and row 3 at 3 * 116 +
  // 16 = 364.
  it.each([
    [100, 0, { length: 116, offset: 16, index: 0 }],
    [100, 3, { length: 116, offset: 364, index: 3 }],
  ])('place a row of a %s-point card at row %s without measuring it', (height, index, layout) => {
    // The data argument is ignored, so undefined will do.
    expect(cardRowLayout(height)(undefined, index)).toEqual(layout);
  });
});

describe('the academy squad', () => {
  it('asks nothing without a team', () => {
    expect(academySquadQueries(undefined)).toEqual({});
    // An id with a condition attached is treated like a missing one, so it never reaches a filter.
    expect(academySquadQueries('5 or 1')).toEqual({});
  });

  it('asks for players and academy coaches, no staff', () => {
    const queries = academySquadQueries('12');
    // The exact key list shows that no staff query is added; sorting makes the check independent
    // of the order of the keys.
    expect(Object.keys(queries).sort()).toEqual(['customCoachesOdata', 'customPlayerOdata']);
    expect(JSON.stringify(queries.customCoachesOdata)).toContain('Academy');
  });

  // The presence of PlayerNumber decides: the player gives a name that changes with the language,
  // the coach the number 3.
  it('orders players by name in the language and coaches by their sort order', () => {
    const player: PlayerDto = { Id: 1, PlayerNumber: 9, FullName: { En: 'Boris', Ru: 'Борис' } };
    const coach: CoachDto = { Id: 2, SortOrder: 3, Amplua: { Id: ExtraAmpluaEnum.Coach } };
    expect([academySortKey('ru')(player), academySortKey('en')(player), academySortKey('en')(coach)]).toEqual([
      'Борис',
      'Boris',
      3,
    ]);
  });
});
