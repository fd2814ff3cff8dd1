/*
 * Renders the whole match screen on a fake clock and backend, and checks what it offers to guests
 * and signed-in fans. Each test goes through `show`, which prepares the backend, the store and the
 * cached votings before the first render, then waits for the requests to settle. Navigation and
 * the promotion gate are replaced by spies, so a press is judged by the call it makes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { matchApi, monthVotingTriggerAllParam, type MatchDto } from '../../../api/match';
import { Pages } from '../../../app/registries';
import { adoptFeatureFile } from '../../../app/splash/features';
import { AuthActions } from '../../../store/slices/authActions';
import { startFakeClockBackend, type FakeClockBackend } from '../../../test/fakeClockBackend';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubInstantLayout } from '../../../test/resizeObserver';
import { Match } from './Match';

/**
 * Calls to `vi.mock` are moved above the imports, so the spies their factories use must be created
 * in a hoisted block too.
 */
const { pop, navigateWithoutTabs, navigateWithoutTabsAsync, promotionGate } = vi.hoisted(() => ({
  pop: vi.fn(),
  navigateWithoutTabs: vi.fn(),
  navigateWithoutTabsAsync: vi.fn(() => Promise.resolve()),
  // The gate lets the fan through here; who may pass is for the gate's own tests.
  promotionGate: vi.fn((action: () => unknown) => void action()),
}));
vi.mock('../../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigation: { pop, navigateWithoutTabs, navigateWithoutTabsAsync },
}));
vi.mock('../../../app/links', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Hands the action to a spy that runs it at once, so a test can see both that the press went
  // through the gate and where it led.
  usePromotionNavigation: (action: () => unknown) => ({ onNavigate: () => promotionGate(action) }),
}));

/**
 * Ten days before the kick-off of FUTURE, so that the match counts as not yet started.
 */
const NOW = new Date('2027-03-10T18:00:00Z').getTime();
const FUTURE = aMatch({ Id: 501, Date: '2027-03-20T18:00:00Z', PredictId: 'game-7' });

/**
 * Set by `show` and restored after each test, so a test that skips `show` would restore the
 * backend of an earlier one.
 */
let fake: FakeClockBackend;
afterEach(() => {
  fake.restore();
  // Clears the recorded calls but keeps the implementations, which the promotion gate spy needs in
  // the next test.
  vi.clearAllMocks();
});

interface ShowOptions {
  record?: MatchDto;
  signedIn?: boolean;
  votingMatchId?: number;
  params?: Partial<Parameters<typeof Match>[0]>;
}

/**
 * The order matters: the backend must stand before the screen sends a request, and the session and
 * votings must be in the store before the banner first reads them. `params` are spread last and so
 * override the record's id.
 */
async function show({ record = FUTURE, signedIn = false, votingMatchId, params = {} }: ShowOptions = {}) {
  stubInstantLayout();
  fake = startFakeClockBackend(NOW, {
    Match: () => ({ body: record }),
    GetLoyaltiesForAccept: () => ({ body: { Loyalty: [{ Id: 77, PromotionType: 'Mvp', MatchId: votingMatchId }] } }),
  });
  const store = makeTestStore();
  if (signedIn) store.dispatch(AuthActions.restoreAccessToken('token'));
  // The banner only reads this cache entry and does not fetch it, so the voting has to be put
  // there under the same argument.
  if (votingMatchId !== undefined) {
    store.dispatch(
      matchApi.util.upsertQueryEntries([
        { endpointName: 'activeVotings', arg: monthVotingTriggerAllParam, value: [{ Id: 77, MatchId: votingMatchId }] },
      ]),
    );
  }
  // Must return a promise, because the screen attaches a `catch` to the result.
  const updateProps = vi.fn((_props: Record<string, unknown>) => Promise.resolve());
  renderWithProviders(<Match itemId={record.Id} updateProps={updateProps} {...params} />, { store });
  await fake.settle();
  return { updateProps };
}

describe('Match', () => {
  it('closes itself when it is given no match', async () => {
    // The explicit undefined replaces the id that `show` passes by default.
    await show({ params: { itemId: undefined, matchListItem: undefined } });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(fake.countOf('Match')).toBe(0);
  });

  // An empty title leads to exactly one update, a given one to none.
  it.each([
    ['fills an empty title from the record', '', [{ title: 'Korvalt-Rivals' }]],
    ['keeps a given title', 'Given title', []],
  ])('%s', async (_, title, calls) => {
    const { updateProps } = await show({ params: { title } });
    expect(updateProps.mock.calls.map(([props]) => props)).toEqual(calls);
  });

  it.each([
    ['a signed-in fan', true, FUTURE, true],
    ['a guest', false, FUTURE, false],
    ['a match without a predictor game', true, { ...FUTURE, PredictId: null }, false],
  ])('offers the forecast to %s: %s', async (_, signedIn, record, offered) => {
    await show({ signedIn, record });
    expect(screen.queryByTestId('matches.match.forecast') !== null).toBe(offered);
  });

  it('opens the predictor game of the match from the forecast button', async () => {
    await show({ signedIn: true });
    fireEvent.click(screen.getByTestId('matches.match.forecast'));
    expect(navigateWithoutTabs).toHaveBeenCalledWith(Pages.predictor, {
      params: { itemId: 'game-7', match: FUTURE },
    });
  });

  // The columns are the banner setting, the match the voting belongs to, whether the fan is signed
  // in, and whether the banner appears. Id 999 differs from the record's 501, so that voting stays
  // hidden.
  it.each([
    ['this match’s voting with banners on, signed in', 'forceShow', 501, true, true],
    ['this match’s voting with banners on, a guest', 'forceShow', 501, false, true],
    ['banners off', 'forceHide', 501, true, false],
    ['another match’s voting', 'forceShow', 999, true, false],
  ])('shows the MVP banner for %s: %s', async (_, status, votingMatchId, signedIn, shown) => {
    // Adopted before rendering, because the banner reads the features while it is drawn.
    adoptFeatureFile({ partnersVisibilityStatus: status });
    await show({ votingMatchId, signedIn });
    expect(screen.queryByTestId('matches.match.mvpBanner') !== null).toBe(shown);
    // The votings among the promotions are asked for only where the banner is offered, and only for
    // a fan whose account they belong to.
    expect(fake.countOf('GetLoyaltiesForAccept')).toBe(shown && signedIn ? 1 : 0);
    if (shown) {
      fireEvent.click(screen.getByTestId('matches.match.mvpBanner'));
      expect(promotionGate).toHaveBeenCalledTimes(1);
      // The ids arrive as strings, although the voting and the match hold them as the numbers 77
      // and 501.
      expect(navigateWithoutTabsAsync).toHaveBeenCalledWith(Pages.MVP, {
        params: { votingId: '77', matchId: '501', matchData: FUTURE, isSeason: false },
        options: expect.objectContaining({ topBar: { visible: false, drawBehind: true } }) as unknown,
      });
    }
  });
});
