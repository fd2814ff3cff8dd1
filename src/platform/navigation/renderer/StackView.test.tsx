/*
 * Drives a whole mounted navigation tree through pushes and pops, and checks what the stack shows
 * while a shared element flies. Each case starts from the list page, pushes the details page over
 * it and steps a faked frame clock by hand, so that the middle and the end of an animation can be
 * looked at separately. The flying copies and the copy of a popped page are found by their test
 * ids; the real elements keep their own.
 */
import { act, screen } from '@testing-library/react';
import type * as ReactNative from 'react-native';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestNavigation } from '../../../test/navigation';
import { carryOut, mountNavigation } from '../../../test/renderNavigation';
import type { NavigationComponentProps, Options } from '../types';
import { FLYING_COPY_TEST_ID, LEAVING_PAGE_TEST_ID } from './sharedElementFlight';

const DURATION_MS = 320;
/**
 * The faked requestAnimationFrame fires on steps of 16 ms, so advancing by this much runs one
 * frame.
 */
const FRAME_MS = 16;

// jsdom lays nothing out: the card and the header have the boxes they would have on a phone.
const BOXES: Record<string, { left: number; top: number; width: number; height: number }> = {
  cardSrc: { left: 16, top: 500, width: 358, height: 120 },
  cardDest: { left: 0, top: 0, width: 390, height: 300 },
};
const SCREEN = { left: 0, top: 0, width: 390, height: 844 };
// jsdom's window has no width of its own, which a slide starts from.
vi.mock('react-native', async (original) => ({
  ...(await original<typeof ReactNative>()),
  useWindowDimensions: () => ({ width: SCREEN.width, height: SCREEN.height, scale: 1, fontScale: 1 }),
}));

beforeEach(() => {
  // Boxes are looked up by element id, and an element without an entry, such as a page's layer, is
  // taken to fill the screen. Without this jsdom would report zero sizes and there would be
  // nothing to fly.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const { left, top, width, height } = BOXES[this.id] ?? SCREEN;
    return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height, toJSON: () => ({}) };
  });
  // Just the frame callbacks and the performance clock are faked. Promises and setTimeout stay
  // real, so awaited commands can still settle while the animation stands still.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The nativeID becomes the DOM id, which ties the card to its entry in BOXES and to the ids in the
 * shared element pairs.
 */
const List = ({ componentId }: NavigationComponentProps) => <View nativeID="cardSrc" testID={`${componentId}.card`} />;
const Details = ({ componentId }: NavigationComponentProps) => (
  <View nativeID="cardDest" testID={`${componentId}.header`} />
);

/**
 * A flight lasts as long as the page's fade, so both end on the same frame and one advance covers
 * them.
 */
const pair = (fromId: string, toId: string) => ({ fromId, toId, duration: DURATION_MS });
const flyingOptions: Options = {
  animations: {
    push: {
      content: { alpha: { from: 0, to: 1, duration: DURATION_MS } },
      sharedElementTransitions: [pair('cardSrc', 'cardDest')],
    },
    pop: {
      content: { alpha: { from: 1, to: 0, duration: DURATION_MS } },
      sharedElementTransitions: [pair('cardDest', 'cardSrc')],
    },
  },
};

async function listShown() {
  const kit = createTestNavigation();
  kit.registerComponent('List', () => List);
  kit.registerComponent('Details', () => Details);
  mountNavigation(kit);
  await carryOut(() =>
    kit.setRoot({ root: { stack: { id: 'STACK', children: [{ component: { id: 'L', name: 'List' } }] } } }),
  );
  return kit;
}

const pushDetails = (kit: Awaited<ReturnType<typeof listShown>>, id: string, options: Options = flyingOptions) =>
  carryOut(() => kit.push('STACK', { component: { id, name: 'Details', options } }));
/**
 * The void keeps the callback from returning a value to act, which treats a returned thenable as
 * asynchronous work.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const copies = () => screen.queryAllByTestId(FLYING_COPY_TEST_ID);
/** The page's layer, which slides or fades. */
const layerOf = (id: string) => screen.getByTestId(`platform.navigation.screen.${id}`).parentElement as HTMLElement;

describe('StackView', () => {
  it('fades a page pushed with shared elements in over the page beneath, flying the card into it', async () => {
    const kit = await listShown();
    await pushDetails(kit, 'D');
    // No frame has run yet: the page must already be transparent here, or it would flash at full
    // strength before the fade begins.
    expect(layerOf('D').style.opacity).toBe('0');
    // The pattern matches a shift to the right that starts with a digit from 1 to 9, so
    // translateX(0px) or no transform at all passes.
    expect(layerOf('D').style.transform).not.toMatch(/translateX\([1-9]/);
    // The first frame starts the flight and the rest brings it halfway: 16 + 160 = 176 ms of faked
    // time.
    advance(FRAME_MS + DURATION_MS / 2);
    expect(copies()).toHaveLength(1);
    expect(screen.getByTestId('D.header')).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByTestId('L.card')).toBeVisible();

    advance(DURATION_MS);
    expect(copies()).toEqual([]);
    expect(screen.getByTestId('D.header')).toBeVisible();
    expect(layerOf('D').style.opacity).toBe('');
    // Once the page has come in, the one beneath is hidden again, though it stays mounted and its
    // card can still be found.
    expect(screen.getByTestId('L.card')).not.toBeVisible();
  });

  it('slides a page pushed without shared elements in as before', async () => {
    const kit = await listShown();
    await pushDetails(kit, 'D', {});
    expect(layerOf('D').style.transform).toMatch(/translateX\([1-9]/);
    advance(FRAME_MS);
    expect(copies()).toEqual([]);
  });

  it.each([
    ['a pop', (kit: Awaited<ReturnType<typeof listShown>>) => carryOut(() => kit.pop('STACK'))],
    ['another push', (kit: Awaited<ReturnType<typeof listShown>>) => pushDetails(kit, 'E', {})],
  ])('ends a flight cleanly when %s comes while it flies', async (_case, interrupt) => {
    const kit = await listShown();
    // The options leave out the pop animation, so popping starts no flight of its own and a copy
    // found afterwards could only be a leftover of the push.
    await pushDetails(kit, 'D', { animations: { push: flyingOptions.animations?.push } });
    advance(FRAME_MS * 4);
    expect(copies()).toHaveLength(1);

    await interrupt(kit);
    // Checked before another frame runs: the interruption itself has to take the copy away, not
    // the next tick of the animation.
    expect(copies()).toEqual([]);
    // No target is left hidden.
    expect(document.querySelectorAll('[id][style*="visibility: hidden"]')).toHaveLength(0);
    // 640 ms is longer than what was left of the 320 ms flight, so a frame callback that outlived
    // the interruption would show itself here.
    advance(DURATION_MS * 2);
    expect(copies()).toEqual([]);
    expect(screen.queryAllByTestId(LEAVING_PAGE_TEST_ID)).toEqual([]);
  });

  it('flies the header back from where it stands when the page is popped while the card flies in', async () => {
    const kit = await listShown();
    await pushDetails(kit, 'D');
    advance(FRAME_MS * 4);
    await carryOut(() => kit.pop('STACK'));
    advance(FRAME_MS);
    const [copy, ...more] = copies();
    expect(more).toEqual([]);
    // The inward flight had hidden the header, and a copy taken in that state would be invisible
    // too, so the header has to be shown again before it is copied.
    expect(copy?.style.visibility).toBe('');
    expect(copy?.style.top).toBe(`${BOXES.cardDest?.top}px`);
  });

  it('flies the header back onto the card on a pop, over a fading copy of the page that went', async () => {
    const kit = await listShown();
    await pushDetails(kit, 'D');
    advance(FRAME_MS + DURATION_MS);
    expect(copies()).toEqual([]);

    await carryOut(() => kit.pop('STACK'));
    // The real page is already unmounted; what fades from here on is a copy of it.
    expect(screen.queryByTestId('platform.navigation.screen.D')).toBeNull();
    expect(screen.getAllByTestId(LEAVING_PAGE_TEST_ID)).toHaveLength(1);
    advance(FRAME_MS + DURATION_MS / 2);
    expect(copies()).toHaveLength(1);
    expect(screen.getByTestId('L.card')).toHaveStyle({ visibility: 'hidden' });

    advance(DURATION_MS);
    expect(copies()).toEqual([]);
    expect(screen.queryAllByTestId(LEAVING_PAGE_TEST_ID)).toEqual([]);
    expect(screen.getByTestId('L.card')).toBeVisible();
  });
});
