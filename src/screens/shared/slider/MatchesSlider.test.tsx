/*
 * Tests the slider in two ways: rendered against a local HTTP server, and through the plain
 * functions of its layout. For a rendered test the cards go into the shared `answer`,
 * `renderSlider` seeds a store and mounts the slider, and the server replies with whatever
 * `answer` holds when the request arrives. The requests the server has recorded then show what was
 * asked for and how often. The layout tests need neither server nor store and work in multiples of
 * the card width.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { matchApi, type PromoCardDto } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import { navigation } from '../../../app/navigation';
import { Pages } from '../../../app/registries';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { withLogs } from '../../../test/logs';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch, anOwnTeam } from '../../../test/matches';
import { refusalAndFailure } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubInstantLayout } from '../../../test/resizeObserver';
import { pointApisAt } from '../../../test/sandbox';
import { MatchesSlider, type MatchesSliderHandle } from './MatchesSlider';
import {
  cardInFocus,
  cardMotion,
  cardTransform,
  initialSliderIndex,
  NEIGHBOUR_SCALE,
  NEIGHBOUR_SHIFT,
  SLIDER_CARD_WIDTH,
  widenedReach,
} from './sliderLayout';

// jsdom's window has no width: the test's phone is 390 points wide.
vi.mock('../../../ui/sizes/deviceConstants', async (importOriginal) =>
  (await import('../../../test/windowSize')).deviceConstantsOn(importOriginal),
);

/**
 * The `ViewType` is what makes the slider treat the record as a match; `promoCardMatch` returns
 * null for another kind even if both teams are there.
 */
const matchCard = (id: number): PromoCardDto => ({ ...aMatch({ Id: id }), ViewType: 'Match' });
/**
 * Has no `EventId`, so by default the card draws its own link button. `extra` is spread last and
 * so replaces any of the defaults.
 */
const concert = (extra: Partial<PromoCardDto>): PromoCardDto => ({
  Id: 900,
  ViewType: 'Concert',
  Date: '2030-06-01T18:00:00Z',
  ConcertName: { En: 'Summer show', Ru: 'Летний концерт' },
  ConcertButtonName: { En: 'Tickets', Ru: 'Билеты' },
  ConcertButtonUrl: 'shows.test/summer',
  ...extra,
});

/**
 * Read by the server at the time of each request, so a test that expects a request sets it before
 * rendering. It is not reset between tests.
 */
let answer: PromoCardDto[] = [];
let backend: LocalServer;
// The server has to be listening first, since the address the APIs are pointed at is known only
// then.
beforeAll(async () => {
  stubInstantLayout();
  backend = await startLocalServer((request, response) => {
    // Only the promo card path gets an answer of cards; any other request ends in a 404 with an
    // empty object.
    if (request.path.startsWith('/api/match/MatchClient/PromoCardsForCarousel')) sendJson(response, 200, answer);
    else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// Emptied in place, because the server keeps adding to this same array; each test then counts its
// requests from zero.
beforeEach(() => {
  backend.received.length = 0;
});
// Undoes the spy on `navigation`, which would otherwise stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

const promoRequests = () => backend.received.filter((r) => r.path.includes('PromoCardsForCarousel'));

/**
 * Fills the store before the first render, so the slider finds the teams, and the cards if given,
 * without waiting for a request. The slider asks about the first team of the list, which is 7
 * here; that is why the cached cards are stored under the argument 7. With `withTeams` false the
 * slider has no team id and skips its query.
 */
function renderSlider(withTeams: boolean, cachedCards?: PromoCardDto[]) {
  const store = makeTestStore();
  if (cachedCards) {
    store.dispatch(matchApi.util.upsertQueryEntries([{ endpointName: 'promoCard', arg: 7, value: cachedCards }]));
  }
  if (withTeams) {
    store.dispatch(
      matchApi.util.upsertQueryEntries([
        {
          endpointName: 'teams',
          arg: teamsQueries.teamFilterQuery,
          value: [anOwnTeam({ Id: 7 }), anOwnTeam({ Id: 8 })],
        },
      ]),
    );
  }
  const ref = createRef<MatchesSliderHandle>();
  renderWithProviders(<MatchesSlider ref={ref} />, { store });
  return ref;
}

describe('MatchesSlider', () => {
  // Without a team id the query gets `skipToken`, and the `refetch` of the handle does nothing, so
  // even an explicit call must send no request.
  it('asks for no cards and shows nothing while there are no own teams', async () => {
    const ref = renderSlider(false);
    act(() => ref.current?.refetch());
    // A request that never comes cannot be awaited, so the test allows 50 ms for a wrong one to
    // arrive before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(promoRequests()).toHaveLength(0);
    expect(screen.queryByTestId('shared.slider.list')).toBeNull();
  });

  it('asks for the first own team’s cards, showing placeholders meanwhile, and again on refetch', async () => {
    answer = [matchCard(1), matchCard(2), matchCard(3)];
    const ref = renderSlider(true);
    // Checked without waiting: the placeholders belong to the first render, before the server can
    // have answered.
    expect(screen.getAllByTestId('shared.slider.placeholder').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByTestId('shared.matchCard.3')).toBeTruthy());
    // Comparing with a list of one `true` proves two things at once: a single request was sent,
    // and it was for team 7 and not team 8.
    expect(promoRequests().map((request) => request.path.includes('teamId=7'))).toEqual([true]);
    act(() => ref.current?.refetch());
    // The cards stay while the second request is under way.
    expect(screen.getByTestId('shared.matchCard.3')).toBeTruthy();
    await waitFor(() => expect(promoRequests()).toHaveLength(2));
  });

  it('shows the cards the start has fetched already without asking for them again', async () => {
    renderSlider(true, [matchCard(1), matchCard(2)]);
    // Also checked without waiting. Two cards open on index 1, which is match 2, and that is the
    // one card the first frame draws.
    expect(screen.getByTestId('shared.matchCard.2')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(promoRequests()).toHaveLength(0);
  });

  // Neither a match nor a concert, so its page stays empty. Unlike an empty list, for which no
  // scroll view is drawn at all, this leaves the strip with one blank page.
  const noKind: PromoCardDto = { Id: 5, ViewType: 'None' };
  it.each<[string, PromoCardDto[]]>([
    ['no card', []],
    ['a card of no kind', [noKind]],
  ])('shows no card for %s', async (_case, cards) => {
    answer = cards;
    renderSlider(true);
    // The request is awaited first, and then the end of the placeholders. Without these two waits
    // the check for no match card would pass while the answer was still on its way.
    await waitFor(() => expect(promoRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('shared.slider.placeholder')).toBeNull());
    expect(screen.queryByTestId(/^shared\.matchCard\./)).toBeNull();
  });

  it.each<[string, Partial<PromoCardDto>]>([
    ['no home team', { HomeTeam: undefined }],
    ['no guest team', { GuestTeam: undefined }],
    ['neither team', { HomeTeam: undefined, GuestTeam: undefined }],
  ])('draws nothing for a match card with %s, and the card beside it', async (_case, missing) => {
    // Three cards open on the middle one; the one after it is drawn once the first frame is painted.
    answer = [matchCard(1), { ...matchCard(2), ...missing }, matchCard(3)];
    renderSlider(true);
    // Page ids count from 0 while the match ids count from 1, so page 2 holds match 3 and page 1
    // is the card with the missing team.
    const after = await screen.findByTestId('shared.slider.card.2');
    expect(await within(after).findByTestId('shared.matchCard.3')).toBeTruthy();
    // The page itself remains, with nothing in it, so the card after it keeps its index and its
    // place in the scroll.
    expect(screen.getByTestId('shared.slider.card.1')).toBeEmptyDOMElement();
  });

  it('draws the card in focus first, those beside after that paint, and the others as the scroll nears them', async () => {
    answer = [1, 2, 3, 4, 5, 6, 7].map(matchCard);
    renderSlider(true);
    // Gives one flag per page in order, true when the page has content. Pages not yet drawn are
    // still present as empty frames, so the list has seven entries throughout.
    const drawnCards = () =>
      screen.getAllByTestId(/^shared\.slider\.card\.\d$/).map((frame) => frame.childElementCount > 0);
    // Opened on the second card.
    await screen.findByTestId('shared.matchCard.2');
    // The first reach runs from 1 to 1, the starting index alone.
    expect(drawnCards()).toEqual([false, true, false, false, false, false, false]);
    // After the paint the reach grows by two on both sides of index 1, to -1 up to 3, which covers
    // pages 0 to 3.
    await waitFor(() => expect(drawnCards()).toEqual([true, true, true, true, false, false, false]));
    // Scrolling three card widths puts index 3 in focus. Its surroundings, 1 to 5, are joined with
    // the earlier -1 to 3, giving -1 to 5: page 0 stays drawn and only page 6 is still empty.
    fireEvent.scroll(screen.getByTestId('shared.slider.list'), { target: { scrollLeft: 3 * SLIDER_CARD_WIDTH } });
    expect(drawnCards()).toEqual([true, true, true, true, true, true, false]);
  });

  it.each(refusalAndFailure('The match could not be opened'))(
    'a pressed match card opens its match; a failure is %s',
    async (_case, failure, reported) => {
      // Rejects the one navigation the press causes, so the test decides whether the slider meets
      // a refusal or a real failure.
      const open = vi.spyOn(navigation, 'navigateAsync').mockRejectedValueOnce(failure);
      answer = [matchCard(1), matchCard(2)];
      renderSlider(true);
      const card = await screen.findByTestId('shared.matchCard.2');
      await withLogs(async (logs) => {
        fireEvent.click(within(card).getByTestId('shared.matchCard.pressable'));
        await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
        // Lets the rejected promise reach its handler before the logs are read; the spy counts as
        // called earlier than that.
        await new Promise((resolve) => setTimeout(resolve));
        expect(open.mock.calls[0]?.[0]).toBe(Pages.match);
        expect(open.mock.calls[0]?.[1]?.params).toMatchObject({ itemId: 2 });
        expect(logs.errors()).toEqual(reported);
      });
    },
  );

  // With an `EventId` the button is left to the match card's button, which shows nothing for
  // `None`; without one the concert's own link button appears.
  it.each([
    [concert({ EventId: 55, ButtonEnum: 'Buy' }), 'shared.matchCard.button.buy'],
    [concert({}), 'shared.slider.concert.button'],
    [concert({ EventId: 55, ButtonEnum: 'None' }), null],
  ])('a concert card shows the button its event allows (%#)', async (card, buttonId) => {
    answer = [card];
    renderSlider(true);
    const shown = await screen.findByTestId('shared.slider.concert.900');
    expect(within(shown).getByTestId('shared.slider.concert.name').textContent).toBe('Summer show');
    // The pattern covers both kinds of button, so comparing the whole list also proves that the
    // two are not shown together.
    const buttons = within(shown).queryAllByTestId(/^shared\.(matchCard\.button|slider\.concert\.button)/);
    expect(buttons.map((button) => button.dataset.testid)).toEqual(buttonId ? [buttonId] : []);
  });
});

describe('the slider layout', () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
  ])('with %i cards it opens on card %i', (count, index) => {
    expect(initialSliderIndex(count)).toBe(index);
  });

  // For index 1 the range is 0, one and two card widths, so the focus is the middle entry. At
  // offset 0 the card lies to the right of the focus, and a negative shift pulls it left, toward
  // the centre; at two widths it is the reverse.
  it('the card in focus is full size and its neighbours shrink and move toward it', () => {
    const motion = cardMotion(1);
    const focus = motion.inputRange.indexOf(SLIDER_CARD_WIDTH);
    expect(motion.scale[focus]).toBe(1);
    expect(motion.translateX[focus]).toBe(0);
    expect([motion.scale[0], motion.scale[2]]).toEqual([NEIGHBOUR_SCALE, NEIGHBOUR_SCALE]);
    expect(motion.translateX[0]).toBeLessThan(0);
    expect(motion.translateX[2]).toBeGreaterThan(0);
  });

  // `pages` is how many card widths the slider has scrolled. At 1.5 the second card is halfway to
  // being a neighbour: scale 0.91, shift 8. At 4 it is far outside the range, and clamping holds
  // it at 0.82 and 16.
  it.each([
    ['in focus', 1, 1, 0],
    ['half a card left of the focus', 1.5, (1 + NEIGHBOUR_SCALE) / 2, NEIGHBOUR_SHIFT / 2],
    ['a card right of the focus', 0, NEIGHBOUR_SCALE, -NEIGHBOUR_SHIFT],
    ['far left of the focus, as a card away', 4, NEIGHBOUR_SCALE, NEIGHBOUR_SHIFT],
  ])('the second card, %s, is scaled and shifted toward the focus', (_case, pages, scale, shift) => {
    const transform = cardTransform(1, pages * SLIDER_CARD_WIDTH);
    // The order is part of the result: with the scale first, the shift would be scaled too, and 16
    // points would become about 13.
    expect(transform.map((step) => Object.keys(step))).toEqual([['translateX'], ['scale']]);
    const [shifted, scaled] = transform.map((step) => Object.values(step)[0] as number);
    expect(shifted).toBeCloseTo(shift, 9);
    expect(scaled).toBeCloseTo(scale, 9);
  });

  // The reach only grows, and it may run past the ends of the list, as -1 does, since it is merely
  // compared with the indexes. In the last row 2 to 6 joined with -1 to 3 gives -1 to 6.
  it.each([
    [{ from: 0, to: 2 }, 1, { from: -1, to: 3 }],
    [{ from: -1, to: 3 }, 1, { from: -1, to: 3 }],
    [{ from: -1, to: 3 }, 4, { from: -1, to: 6 }],
    [{ from: 2, to: 6 }, 1, { from: -1, to: 6 }],
  ])('the cards drawn, %o, with the focus on card %i, grow to %o', (reach, focus, widened) => {
    expect(widenedReach(reach, focus)).toEqual(widened);
  });

  // `toBe` checks for the same object, not an equal one: React can skip the update when the state
  // is unchanged, and this function runs on every scroll event. Here focus 2 needs 0 to 4, which
  // -1 to 5 holds.
  it('keeps the cards drawn as they are when they hold the focus’s neighbours already', () => {
    const reach = { from: -1, to: 5 };
    expect(widenedReach(reach, 2)).toBe(reach);
  });

  // The offset is rounded to the nearest card, so the focus passes to the next one about halfway.
  it.each([
    [0, 0],
    [0.4, 0],
    [0.6, 1],
    [3, 3],
  ])('scrolled %f cards along, card %i is in focus', (cards, focus) => {
    expect(cardInFocus(cards * SLIDER_CARD_WIDTH)).toBe(focus);
  });
});
