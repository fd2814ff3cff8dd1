// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimationsOptions } from '../types';
import {
  FLYING_COPY_TEST_ID,
  LEAVING_PAGE_TEST_ID,
  flightPlanOf,
  flyIn,
  leave,
  type FlightPlan,
} from './sharedElementFlight';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The boxes are those of a phone screen: a card low on the list page and a header across the top
 * of the details page, so place, width and height all change in flight.
 */
const SCREEN: Box = { left: 0, top: 0, width: 390, height: 844 };
const CARD: Box = { left: 16, top: 500, width: 358, height: 120 };
const HEADER: Box = { left: 0, top: 0, width: 390, height: 300 };
/**
 * Its top of 2000 lies far below the screen's height of 844, as for a row that has been scrolled
 * out of view.
 */
const OFF_SCREEN: Box = { left: 16, top: 2000, width: 358, height: 120 };

// jsdom lays nothing out: each element is given the box it would have, by its name.
let boxes: Record<string, Box> = {};
beforeEach(() => {
  // An element without a registered name gets an empty box, which is what an element that is not
  // laid out would report.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const { left, top, width, height } = boxes[this.dataset.name ?? ''] ?? { left: 0, top: 0, width: 0, height: 0 };
    return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height, toJSON: () => ({}) };
  });
  // Frames and the performance clock move together, and just when a test advances them, so each
  // position in a flight can be computed exactly.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Boxes are kept by name for the whole module; a leftover entry would give the next test's
  // element of that name the wrong place.
  boxes = {};
  // Clears the pages and also any copy a failed test left behind, since copies are searched for in
  // the whole document.
  document.body.replaceChildren();
});

const FRAME_MS = 16;
/** Runs the frames of the next `ms` milliseconds. */
const advance = (ms: number) => vi.advanceTimersByTime(ms);

/**
 * Registers the box along with the element, so it has to be called again with the same name to
 * move an element.
 */
function named(name: string, box: Box): HTMLElement {
  const element = document.createElement('div');
  element.dataset.name = name;
  boxes[name] = box;
  return element;
}

/** A page filling the screen with an element at its box for each id; "id#2" is a second element with "id". */
function pageWith(name: string, elements: Record<string, Box>): HTMLElement {
  const page = named(name, SCREEN);
  for (const [key, box] of Object.entries(elements)) {
    const element = named(key, box);
    // The part before '#' becomes the DOM id, while the box and the test id use the full key.
    // 'cardSrc' and 'cardSrc#2' thus share an id but have different boxes.
    element.id = key.split('#')[0] ?? key;
    element.dataset.testid = `test.${key}`;
    element.append(document.createElement('span'));
    page.append(element);
  }
  // The page has to be in the document, because the tests look its elements up by id there.
  // Elements of a page added earlier come first in such a lookup.
  document.body.append(page);
  return page;
}

const copies = () => [...document.querySelectorAll<HTMLElement>(`[data-testid="${FLYING_COPY_TEST_ID}"]`)];

/** Where a copy is drawn: its place, and its size as scaled. */
function drawnBox(copy: HTMLElement): Box {
  // A transform without a scale counts as scale 1. A copy 100 wide and 50 high with scale(1.5, 2)
  // is drawn 150 by 100.
  const [, scaleX = '1', scaleY = '1'] = /scale\(([^,]+), ([^)]+)\)/.exec(copy.style.transform) ?? [];
  return {
    left: parseFloat(copy.style.left),
    top: parseFloat(copy.style.top),
    width: parseFloat(copy.style.width) * Number(scaleX),
    height: parseFloat(copy.style.height) * Number(scaleY),
  };
}

function expectBox(actual: Box, expected: Box) {
  // The comparison allows for rounding, as scaled sizes come from fractions written into a style
  // string.
  for (const side of ['left', 'top', 'width', 'height'] as const) expect(actual[side]).toBeCloseTo(expected[side]);
}

/** Halfway between two boxes. */
const between = (a: Box, b: Box): Box => ({
  left: (a.left + b.left) / 2,
  top: (a.top + b.top) / 2,
  width: (a.width + b.width) / 2,
  height: (a.height + b.height) / 2,
});

// Frames come every 16 ms: a flight of 20 frames is halfway after 10.
const DURATION_MS = 20 * FRAME_MS;

/**
 * Builds the plan through the real flightPlanOf instead of by hand, so the flight tests run on
 * what the options produce. Pairs fly with accelerateDecelerate, which is at half its way at half
 * its time; the checks at the midpoint depend on that. Without a fade the plan has no content
 * alpha.
 */
function planOf(pairs: [string, string][], fade?: { from: number; to: number }): FlightPlan {
  const plan = flightPlanOf(
    {
      push: {
        sharedElementTransitions: pairs.map(([fromId, toId]) => ({
          fromId,
          toId,
          duration: DURATION_MS,
          interpolation: { type: 'accelerateDecelerate' },
        })),
        ...(fade ? { content: { alpha: { ...fade, duration: DURATION_MS } } } : {}),
      },
    },
    'push',
  );
  // No plan here would be a mistake in the test's own options, and stopping at once says so more
  // clearly than a later failure.
  if (!plan) throw new Error('no flight planned');
  return plan;
}

describe('flightPlanOf', () => {
  // The options name no duration or interpolation, so these cases also go through the planner's
  // handling of left-out values.
  const pair = { fromId: 'a', toId: 'b' };
  it.each<[string, AnimationsOptions | undefined, 'push' | 'pop']>([
    ['no animations', undefined, 'push'],
    ['a push without shared elements', { push: { content: { alpha: { from: 0, to: 1 } } } }, 'push'],
    ['an empty list of shared elements', { push: { sharedElementTransitions: [] } }, 'push'],
    ['a push turned off', { push: { enabled: false, sharedElementTransitions: [pair] } }, 'push'],
    ['a pop, when only the push has shared elements', { push: { sharedElementTransitions: [pair] } }, 'pop'],
  ])('plans no flight for %s', (_case, animations, kind) => {
    // Undefined, and not a plan without pairs, is how a caller learns that the page should move in
    // its ordinary way.
    expect(flightPlanOf(animations, kind)).toBeUndefined();
  });

  it.each([
    ['push', { from: 0, to: 1 }],
    ['pop', { from: 1, to: 0 }],
  ] as const)('fades a %s in its own direction when the alpha names no ends', (kind, ends) => {
    const plan = flightPlanOf({ [kind]: { sharedElementTransitions: [pair], content: { alpha: {} } } }, kind);
    // The alpha is present but empty: a push must then fade from 0 to 1 and a pop from 1 to 0.
    expect(plan?.fade).toMatchObject(ends);
    expect(plan?.pairs).toMatchObject([pair]);
  });

  // Gives the easing function of a plan's one pair, not its value; the case below takes the value
  // at a quarter of the time. An undefined type stands for a pair without an interpolation.
  const quarter = (type: string | undefined) =>
    flightPlanOf(
      { push: { sharedElementTransitions: [{ ...pair, interpolation: type === undefined ? undefined : { type } }] } },
      'push',
    )?.pairs[0]?.easing;

  it.each([
    ['linear', undefined, 'even'],
    ['linear', 'linear', 'even'],
    ['slow', 'accelerate', 'slow'],
    ['fast', 'decelerate', 'fast'],
    ['slow', 'accelerateDecelerate', 'slow'],
    ['fast', 'decelerateAccelerate', 'fast'],
    ['slow, as accelerateDecelerate,', 'overshoot', 'slow'],
  ] as const)('starts %s for the interpolation %s', (_case, type, start) => {
    const easing = quarter(type);
    if (!easing) throw new Error('no easing');
    // Whatever the curve does between, it has to start on the source's box and end on the
    // target's, or the copy would jump when the real element takes over.
    expect([easing(0), easing(1)]).toEqual([0, 1]);
    // A quarter of the way in, an even pace has covered 0.25. The limits of 0.2 and 0.3 leave a
    // gap on both sides, so a nearly straight curve counts as neither slow nor fast.
    const atQuarter = easing(0.25);
    if (start === 'even') expect(atQuarter).toBeCloseTo(0.25);
    else if (start === 'slow') expect(atQuarter).toBeLessThan(0.2);
    else expect(atQuarter).toBeGreaterThan(0.3);
  });
});

describe('flyIn', () => {
  it('draws a copy of the source over its box, moves it onto the target while the page fades in, then shows the target', () => {
    const beneath = pageWith('beneath', { cardSrc: CARD });
    const page = pageWith('page', { cardDest: HEADER });
    const target = document.getElementById('cardDest');
    const onLanded = vi.fn();
    flyIn(planOf([['cardSrc', 'cardDest']], { from: 0, to: 1 }), beneath, page, onLanded);
    // The page is transparent as soon as flyIn returns, before the first frame, so it is not seen
    // at full strength.
    expect(page.style.opacity).toBe('0');

    // The first frame draws the copy and starts the clock at zero progress, so the copy stands
    // exactly on the source. The 160 ms after it are then exactly half of the flight.
    advance(FRAME_MS);
    const [copy, ...more] = copies();
    if (!copy) throw new Error('no copy drawn');
    expect(more).toEqual([]);
    expectBox(drawnBox(copy), CARD);
    expect(copy.textContent).toBe(beneath.querySelector('#cardSrc')?.textContent);
    // The copy is no second element of the page: its id and test ids are not found twice.
    expect(document.querySelectorAll('#cardSrc')).toHaveLength(1);
    expect(document.querySelectorAll('[data-testid="test.cardSrc"]')).toHaveLength(1);
    // The target is hidden while the copy stands in for it; otherwise the element would be seen
    // twice.
    expect(target?.style.visibility).toBe('hidden');

    advance(DURATION_MS / 2);
    // Halfway between card and header is left 8, top 250, width 374 and height 210.
    expectBox(drawnBox(copy), between(CARD, HEADER));
    expect(Number(page.style.opacity)).toBeCloseTo(0.5);
    expect(onLanded).not.toHaveBeenCalled();

    // The flight's last frame: the copy goes, the target shows, and the inline opacity is removed
    // rather than left at 1.
    advance(DURATION_MS / 2);
    expect(copies()).toEqual([]);
    expect(target?.style.visibility).toBe('');
    expect(page.style.opacity).toBe('');
    expect(onLanded).toHaveBeenCalledOnce();
    // A further full duration shows that no frame callback goes on and that the landing is told
    // once.
    advance(DURATION_MS);
    expect(onLanded).toHaveBeenCalledOnce();
  });

  it.each([
    ['its source is not on the page beneath', { other: CARD }, { cardDest: HEADER }],
    ['its target is not on the new page', { cardSrc: CARD }, { other: HEADER }],
    ['its source is not laid out', { cardSrc: { ...CARD, width: 0, height: 0 } }, { cardDest: HEADER }],
  ])('skips a pair when %s, and still fades the page in', (_case, beneathElements, pageElements) => {
    // A second pair that can fly goes along in each case, so skipping the first is told apart from
    // giving up the whole flight.
    const beneath = pageWith('beneath', { ...beneathElements, secondSrc: CARD });
    const page = pageWith('page', { ...pageElements, secondDest: HEADER });
    const onLanded = vi.fn();
    flyIn(
      planOf(
        [
          ['cardSrc', 'cardDest'],
          ['secondSrc', 'secondDest'],
        ],
        { from: 0, to: 1 },
      ),
      beneath,
      page,
      onLanded,
    );
    advance(FRAME_MS + DURATION_MS / 2);
    // One copy for two pairs: the one that flies belongs to the second.
    expect(copies()).toHaveLength(1);
    // The target of a skipped pair stays visible, since no copy would cover for it. Where the page
    // has no such element, the fallback makes the check pass.
    expect(document.getElementById('cardDest')?.style.visibility ?? '').toBe('');
    expect(document.getElementById('secondDest')?.style.visibility).toBe('hidden');
    expect(Number(page.style.opacity)).toBeCloseTo(0.5);
    advance(DURATION_MS);
    expect(copies()).toEqual([]);
    expect(onLanded).toHaveBeenCalledOnce();
  });

  it('flies the source on screen when the page beneath draws its id twice', () => {
    // The card that is off the screen comes first in the document, so a plain lookup by id would
    // find that one and the copy would fly in from far below.
    const beneath = pageWith('beneath', { cardSrc: OFF_SCREEN, 'cardSrc#2': CARD });
    const page = pageWith('page', { cardDest: HEADER });
    flyIn(planOf([['cardSrc', 'cardDest']]), beneath, page, () => undefined);
    advance(FRAME_MS);
    // Comparing the whole list checks two things at once: there is a single copy, and it starts on
    // the visible card.
    expect(copies().map(drawnBox)).toEqual([CARD]);
  });

  it('ends cleanly when cancelled in flight: the copy gone, the target and the page shown, no landing told', () => {
    const beneath = pageWith('beneath', { cardSrc: CARD });
    const page = pageWith('page', { cardDest: HEADER });
    const onLanded = vi.fn();
    const flight = flyIn(planOf([['cardSrc', 'cardDest']], { from: 0, to: 1 }), beneath, page, onLanded);
    advance(FRAME_MS + DURATION_MS / 2);
    expect(copies()).toHaveLength(1);

    // Cancelling has to undo everything in the same call, as no frame runs before the checks that
    // follow.
    flight.cancel();
    expect(copies()).toEqual([]);
    expect(document.getElementById('cardDest')?.style.visibility).toBe('');
    expect(page.style.opacity).toBe('');
    advance(DURATION_MS);
    expect(copies()).toEqual([]);
    // Even after the time of landing has passed, a cancelled flight keeps silent, so a caller that
    // cancels must do its own finishing.
    expect(onLanded).not.toHaveBeenCalled();
  });
});

describe('leave', () => {
  const leavingPages = () => document.querySelectorAll<HTMLElement>(`[data-testid="${LEAVING_PAGE_TEST_ID}"]`);

  it('copies the popped page where it stood, flies the element back and fades the copy out', () => {
    const popped = pageWith('popped', { cardDest: HEADER });
    // Added after the page's other elements, so it is the last child of the page and of its copy.
    const scroller = popped.appendChild(document.createElement('div'));
    scroller.scrollTop = 120;
    const plan = planOf([['cardDest', 'cardSrc']], { from: 1, to: 0 });
    // Called while the page is still in the document, since its boxes and scroll positions can no
    // longer be read once it has been removed.
    const leaving = leave(plan, popped);
    // Stands for the unmounting that a pop brings; from here on the flight has just what leave
    // kept.
    popped.remove();
    const [pageCopy] = leavingPages();
    if (!pageCopy) throw new Error('no copy of the page');
    expectBox(drawnBox(pageCopy), SCREEN);
    // Cloning a node does not carry its scroll position over, so it has to be set on the copy, or
    // the page would jump to its top as it leaves.
    expect(pageCopy.lastElementChild?.scrollTop).toBe(120);

    const below = pageWith('below', { cardSrc: CARD });
    const onLanded = vi.fn();
    // The second half of a pop: leave is called before the page goes, and flyTo once the page
    // below is there to be measured.
    leaving.flyTo(below, onLanded);
    advance(FRAME_MS);
    // The header inside the page's copy is hidden as well, because the flying copy already shows
    // it.
    expect((pageCopy.firstElementChild as HTMLElement | null)?.style.visibility).toBe('hidden');
    expect(document.getElementById('cardSrc')?.style.visibility).toBe('hidden');

    advance(DURATION_MS / 2);
    const [copy] = copies();
    if (!copy) throw new Error('no copy drawn');
    // The way back has the same midpoint as the way in, with the header as the start and the card
    // as the end.
    expectBox(drawnBox(copy), between(HEADER, CARD));
    expect(Number(pageCopy.style.opacity)).toBeCloseTo(0.5);

    advance(DURATION_MS / 2);
    // Both kinds of copy end together: the flying element and the page that faded out.
    expect([copies(), [...leavingPages()]]).toEqual([[], []]);
    expect(document.getElementById('cardSrc')?.style.visibility).toBe('');
    expect(onLanded).toHaveBeenCalledOnce();
  });

  it('takes the copies away when the flight back is cancelled', () => {
    const popped = pageWith('popped', { cardDest: HEADER });
    const leaving = leave(planOf([['cardDest', 'cardSrc']], { from: 1, to: 0 }), popped);
    popped.remove();
    // The landing callback may be left out.
    const flight = leaving.flyTo(pageWith('below', { cardSrc: CARD }));
    advance(FRAME_MS * 3);
    // After 48 of 320 ms both copies are in the document, so their absence below is the work of
    // the cancel.
    expect([copies(), [...leavingPages()]].map((found) => found.length)).toEqual([1, 1]);
    flight.cancel();
    expect([copies(), [...leavingPages()]]).toEqual([[], []]);
    expect(document.getElementById('cardSrc')?.style.visibility).toBe('');
  });

  it('draws no copy of a page that does not fade', () => {
    // The plan has pairs but no fade. A copy of the page would then cover the one below at full
    // strength, so none is made.
    const popped = pageWith('popped', { cardDest: HEADER });
    leave(planOf([['cardDest', 'cardSrc']]), popped);
    expect(leavingPages()).toHaveLength(0);
  });
});
