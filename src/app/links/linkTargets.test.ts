/*
 * Feeds raw link parameters to the lookups for pages, tabs and overlays and compares what comes
 * back. An accepted page is followed to its end: the lookup result is checked, then its `open` is
 * run against a stub navigation to see what would reach the page. Refusals are compared by their
 * reason, which tells an unregistered name from a page kept off the list and from a bad value. The
 * tests share only constants, so they can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import { Components, Pages, Tabs } from '../registries';
import { linkedOverlayOf, linkedPageOf, linkedTabOf, originsOf } from './linkTargets';

const CLUB = originsOf(['https://club.test', 'https://shop.club.test/shop/', 'not an address']);
const GUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('the pages a link may open', () => {
  // Each row holds a label, the link, the expected page and the exact parameters it gets. Unused
  // values are dropped without being checked: the stadium opens in spite of the votingId `../1`,
  // because its rule never reads it. An unknown `scrollTo` is also no refusal, it just opens the
  // page at the top. A voting without `id` passes neither `id` nor `itemId`.
  it.each([
    ['a match by number, in any case', { screen: 'MATCH', id: '7' }, Pages.match, { id: '7', itemId: '7' }],
    ['a media item by GUID', { screen: 'mediaDetails', id: GUID }, Pages.mediaDetails, { id: GUID, itemId: GUID }],
    [
      'a voting with its records',
      { screen: 'MVP', id: 'mvp', votingId: '9', matchId: '5', eventId: '5' },
      Pages.MVP,
      { id: 'mvp', itemId: 'mvp', votingId: '9', matchId: '5', eventId: '5' },
    ],
    [
      'a match voting by its voting and match alone',
      { screen: 'MVP', votingId: '9', matchId: '5' },
      Pages.MVP,
      { votingId: '9', matchId: '5' },
    ],
    ['a voting by GUID', { screen: 'MVP', votingId: GUID }, Pages.MVP, { votingId: GUID }],
    ['a list page without parameters', { screen: 'stadium', id: 'anything' }, Pages.stadium, {}],
    [
      'a list page, without the records a link adds',
      { screen: 'stadium', playerId: '42', votingId: '../1' },
      Pages.stadium,
      {},
    ],
    [
      'a match, without the records a link adds',
      { screen: 'match', id: '7', playerId: '42' },
      Pages.match,
      { id: '7', itemId: '7' },
    ],
    ['a player by number', { screen: 'menuPlayer', playerId: '42' }, Pages.menuPlayer, { playerId: '42' }],
    ['the squad', { screen: 'menuTeam' }, Pages.menuTeam, {}],
    ['a coach by number', { screen: 'menuCoach', staffId: '3001' }, Pages.menuCoach, { staffId: '3001' }],
    [
      'the employees at the coaches',
      { screen: 'academyEmployees', scrollTo: 'coaches' },
      Pages.academyEmployees,
      { scrollTo: 'coaches' },
    ],
    [
      'the employees at the staff',
      { screen: 'academyEmployees', scrollTo: 'staff' },
      Pages.academyEmployees,
      { scrollTo: 'staff' },
    ],
    [
      'the employees, at the top for another word',
      { screen: 'academyEmployees', scrollTo: 'players' },
      Pages.academyEmployees,
      {},
    ],
    [
      'the academy squad, without a team from a link',
      { screen: 'academyTeamDetail', teamId: '5' },
      Pages.academyTeamDetail,
      {},
    ],
    [
      'the log-in page, without a social answer or a login',
      { screen: 'login', status: 'UserAlreadyExist', alertSocialAuthVisible: 'true', defaultFormData: '{}' },
      Pages.login,
      {},
    ],
    ['the linked social accounts', { screen: 'socials', linkType: 'socialAuth', status: 'Success' }, Pages.socials, {}],
    ['the settings', { screen: 'settings', afterLoginCallback: 'x' }, Pages.settings, {}],
    ['the push settings', { screen: 'notifications', NotifyAboutGoal: 'true' }, Pages.notifications, {}],
    [
      'the change of password, without a password or a callback',
      { screen: 'changePassword', NewPassword: 'Chosen-by-a-link-1', onVerified: 'alert(1)' },
      Pages.changePassword,
      {},
    ],
    ['the relations, without a relation to unbind', { screen: 'relations', relationId: '101' }, Pages.relations, {}],
    [
      'the contact bind form, without a phone or a type',
      { screen: 'bindContact', PhoneNumber: '+79990002233', RelationType: 'Parent' },
      Pages.bindContact,
      {},
    ],
    [
      'the child card bind form, without a card or a child',
      { screen: 'bindChildCard', Number: '605555', ScretchCode: '4321', RelationId: '101' },
      Pages.bindChildCard,
      {},
    ],
    [
      'a web view of a club site',
      { screen: 'webView', url: 'https://shop.club.test/cart?x=1' },
      Pages.webView,
      { url: 'https://shop.club.test/cart?x=1' },
    ],
  ])('opens %s with only its own parameters', async (_case, params, entry, passed) => {
    // Every row gets two extra keys that no expected result contains, so a rule that copied the
    // whole link would fail in all rows.
    const linked = linkedPageOf({ ...params, href: 'https://club.test/x', link: 'y' }, CLUB);
    // `key` and `open` are matched by type alone; `open` is a new closure on each lookup and could
    // not equal a fixed one.
    expect(linked).toEqual({
      ok: true,
      key: expect.any(String) as string,
      entry,
      params: passed,
      open: expect.any(Function) as unknown,
    });
    const navigation = { navigateAsync: vi.fn(() => Promise.resolve()) };
    const options = { bottomTabs: { visible: false } };
    // The check narrows the union so that `open` can be reached; a refused link has already failed
    // above.
    if (linked?.ok) await linked.open(navigation, options);
    // Comparing the full call list proves a single move, and that the screen options come from the
    // caller, not from the link.
    expect(navigation.navigateAsync.mock.calls).toEqual([[entry, { params: passed, options }]]);
  });

  // The page is judged before its parameters, so `passwordChange` is refused as not linkable
  // although its GUID is valid. An id must match as a whole: a GUID at the start, the end, the
  // middle or on one of two lines is not enough. A voting needs its `votingId`, while `matchId`
  // may be absent but not malformed. The look-alike host begins with the club's address, so a
  // comparison by prefix would let it in.
  it.each([
    ['an unknown page', { screen: 'nowhere' }, 'unknown'],
    ['the sign-up page', { screen: 'signUp' }, 'notLinkable'],
    ['the sign-up page with a registration scheme', { screen: 'signUp', scheme: 'B' }, 'notLinkable'],
    ['the new password of a recovery', { screen: 'passwordChange', id: GUID }, 'notLinkable'],
    ['the PIN page', { screen: 'pin' }, 'notLinkable'],
    ['the safety page, which stands behind the PIN page', { screen: 'safety' }, 'notLinkable'],
    ['an id that is a path', { screen: 'match', id: '../../profile' }, 'badId'],
    ['an id with a filter', { screen: 'match', id: "7 or Id ne ''" }, 'badId'],
    ['an id with a GUID at its start', { screen: 'mediaDetails', id: `${GUID}/../../profile` }, 'badId'],
    ['an id with a GUID at its end', { screen: 'mediaDetails', id: `x' or Id eq ${GUID}` }, 'badId'],
    ['an id with a GUID in its middle', { screen: 'mediaDetails', id: `1,${GUID},1` }, 'badId'],
    ['an id of two GUIDs on two lines', { screen: 'mediaDetails', id: `${GUID}\n${GUID}` }, 'badId'],
    ['a missing id', { screen: 'predictor' }, 'badId'],
    ['a player without his id', { screen: 'menuPlayer' }, 'badId'],
    ['a player whose id is a path', { screen: 'menuPlayer', playerId: '42/../../admin' }, 'badId'],
    ['a coach without his id', { screen: 'menuCoach' }, 'badId'],
    ['a coach whose id is a filter', { screen: 'menuCoach', staffId: "1 or Id ne ''" }, 'badId'],
    ['an MVP word where no voting is meant', { screen: 'match', id: 'mvp' }, 'badId'],
    ['a voting record that is no id', { screen: 'MVP', id: 'mvp', votingId: '9', matchId: '5;drop' }, 'badId'],
    ['a voting without its voting', { screen: 'MVP', id: 'mvp', matchId: '5' }, 'badId'],
    ['a voting whose voting is no id', { screen: 'MVP', votingId: '9/../1', matchId: '5' }, 'badId'],
    ['a voting whose kind word is unknown', { screen: 'MVP', id: 'best', votingId: '9' }, 'badId'],
    ['a web view of another site', { screen: 'webView', url: 'https://evil.test/' }, 'badAddress'],
    ['a web view of a look-alike host', { screen: 'webView', url: 'https://club.test.evil.test/' }, 'badAddress'],
    ['a web view of a script', { screen: 'webView', url: 'javascript:alert(1)' }, 'badAddress'],
    ['a web view without an address', { screen: 'webView' }, 'badAddress'],
  ])('refuses %s', (_case, params, reason) => {
    expect(linkedPageOf(params, CLUB)).toEqual({ ok: false, reason });
  });

  it('drops scripts, options, callbacks and tokens a link adds', () => {
    const page = linkedPageOf(
      {
        screen: 'webView',
        url: 'https://club.test/page',
        injectedJavaScript: 'steal()',
        options: '{"topBar":{}}',
        afterLoginCallback: 'x',
        access_token_external: 'secret',
      },
      CLUB,
    );
    // A refusal would make this expression false instead of an object, so the comparison also
    // proves that the page was accepted.
    expect(page?.ok && page.params).toEqual({ url: 'https://club.test/page' });
  });

  // Undefined differs from a refusal: the link names no page at all, so there is no reason to
  // report.
  it('names no page without a screen', () => {
    expect(linkedPageOf({ id: '7' }, CLUB)).toBeUndefined();
  });
});

describe('tabs and overlays', () => {
  // Tabs have no list of permitted ones, so any registered tab is found. `toBe` asks for the
  // registry's own entry, not a copy.
  it('finds every tab in any case', () => {
    expect(linkedTabOf({ tab: 'Matches' })).toBe(Tabs.matches);
    expect(linkedTabOf({ tab: 'SHOP' })).toBe(Tabs.shop);
    expect(linkedTabOf({ tab: 'nowhere' })).toBeUndefined();
  });

  // The list is checked with the registry's spelling of the key, not the link's, which is why the
  // capitals in the first case still match. Overlays give no reason when refused: an unlisted one
  // and an unknown one both come back as undefined.
  it('shows only the overlays that stand on their own', () => {
    expect(linkedOverlayOf({ component: 'PREDICTONBOARDING' })).toBe(Components.predictOnboarding);
    expect(linkedOverlayOf({ component: 'topBarTitle' })).toBeUndefined();
    expect(linkedOverlayOf({ component: 'matchShare' })).toBeUndefined();
  });
});
