/*
 * Checks the addresses built for player pages, which addresses count as a player's home page, and
 * what a press on a card does for each kind of person. Navigation is replaced by a spy, so the
 * tests read the page and parameters it was called with and no screen opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExtraAmpluaEnum, type PlayerDto } from '../../../api/match';
import { navigation } from '../../../app/navigation';
import { Pages } from '../../../app/registries';
import { config } from '../../../config';
import { i18n } from '../../../services/language';
import { isPlayerHomeUrl, playerPageAddress, provideNavigationFromPersonCard } from './personPress';

/**
 * Trailing slashes are cut as in the tested code, so the expected addresses hold however the
 * configured one ends.
 */
const site = config.BASE_SITE_URL.replace(/\/+$/, '');
/**
 * The position id decides the kind of person: '3' is none of the staff ids, so it stands for a
 * player.
 */
const person = (Id: string | number, ampluaId?: string): PlayerDto => ({
  Id,
  FullName: { En: 'Ivan Orlov', Ru: 'Иван Орлов' },
  Amplua: ampluaId === undefined ? null : { Id: ampluaId },
});

afterEach(() => vi.restoreAllMocks());

describe('player page address', () => {
  it.each<[unknown, string | undefined]>([
    [42, `${site}/en/player/42`],
    ['42', `${site}/en/player/42`],
    ['42/../../admin', undefined],
    ['42?x=1', undefined],
    ['', undefined],
  ])('%s', (id, expected) => {
    expect(playerPageAddress(id, 'en')).toBe(expected);
  });
});

describe('the player page counts as home', () => {
  // One predicate serves every row. It compares the origin and the whole path, so 421 does not
  // pass for 42 and a query string makes no difference; text that is no URL is caught and gives
  // false.
  const isHome = isPlayerHomeUrl(42, 'ru');
  it.each<[string, boolean]>([
    [`${site}/ru/player/42`, true],
    [`${site}/player/42/`, true],
    [`${site}/ru/player/42?isMobile=true`, true],
    [`${site}/ru/player/421`, false],
    [`${site}/ru/news/1?back=/ru/player/42`, false],
    [`https://elsewhere.example/ru/player/42`, false],
    [`https://elsewhere.example/?u=${site}/ru/player/42`, false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isHome(address)).toBe(expected);
  });
});

describe('person card press', () => {
  it('opens the site page of a player, titled with the name', async () => {
    // Must come before the handler is made: the language is read while building it, not when the
    // card is pressed.
    await i18n.changeLanguage('en');
    const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
    // If no handler came back, the optional call would do nothing, and the call count below would
    // then fail the test.
    provideNavigationFromPersonCard(person(7, '3'))?.();
    expect(open).toHaveBeenCalledTimes(1);
    const [page, args] = open.mock.calls[0] as [unknown, { params?: unknown; options?: unknown } | undefined];
    expect(page).toBe(Pages.webView);
    const params = args?.params as { url: string; isHomeUrl: (address: string) => boolean };
    expect(params.url).toBe(`${site}/en/player/7`);
    expect(params.isHomeUrl(`${site}/player/7`)).toBe(true);
    // Searched as text, so the test does not depend on where the options keep the title.
    expect(JSON.stringify(args?.options)).toContain('Ivan Orlov');
  });

  // The cases leave at different checks: three staff kinds are not players, an academy player is
  // not a coach, and '1/x' is no record id and so has no address.
  it.each<[string, PlayerDto, 'Academy' | undefined]>([
    ['a coach outside the academy', person(1, ExtraAmpluaEnum.Coach), undefined],
    ['administrative staff', person(1, ExtraAmpluaEnum.Administration), undefined],
    ['medical staff', person(1, ExtraAmpluaEnum.Medical), undefined],
    ['a player in the academy', person(1, '3'), 'Academy'],
    ['a player with a bad id', person('1/x', '3'), undefined],
  ])('does nothing for %s', (_name, who, type) => {
    expect(provideNavigationFromPersonCard(who, type)).toBeUndefined();
  });

  it('opens the coach page for an academy coach', () => {
    const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
    provideNavigationFromPersonCard(person(5, ExtraAmpluaEnum.Coach), 'Academy')?.();
    // The id goes in as the number 5 and is expected as a string, because the handler converts it
    // for the route parameters.
    expect(open).toHaveBeenCalledWith(Pages.menuCoach, { params: { staffId: '5' } });
  });
});
