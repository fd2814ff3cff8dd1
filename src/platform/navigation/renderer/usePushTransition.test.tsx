/*
 * Covers the two hooks behind a page transition. The first group draws `usePushTransition` with
 * one stack, then with another, and checks what it reports as entering or leaving. The second
 * group steps `useEnterOffset` through faked animation frames and checks the offset after each
 * step, together with the calls to `onEntered`. The stacks and the host are bare objects holding
 * little more than what the tests need.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ReactNative from 'react-native';
import type { NavigationHost } from '../kit/host';
import type { ComponentNode, StackNode } from '../model/state';
import type { Options } from '../types';
import { useEnterOffset, usePushTransition } from './usePushTransition';

const pageNode = (key: string): ComponentNode => ({ kind: 'component', id: `P${key}`, key, name: 'Page', options: {} });
/**
 * Children run from the bottom page to the top one, so the last key given is the page on show.
 */
const stackOf = (...keys: string[]): StackNode => ({
  kind: 'stack',
  id: 'S',
  key: 'S',
  children: keys.map(pageNode),
  options: {},
});
/**
 * Gives the same options for whatever node is asked about; the cast hides that the rest of the
 * host is absent.
 */
const hostWith = (options: Options) => ({ optionsOf: () => options }) as unknown as NavigationHost;

/**
 * The transition comes from the difference between two drawings, so the hook is drawn with `first`
 * and again with `next`. The host is made outside the callback and stays the same object for both.
 */
function transitionsAfter(first: StackNode, next: StackNode, options: Options = {}) {
  const host = hostWith(options);
  const { result, rerender } = renderHook(({ stack }) => usePushTransition(host, stack), {
    initialProps: { stack: first },
  });
  rerender({ stack: next });
  return result.current;
}
const transitionAfter = (first: StackNode, next: StackNode, options: Options = {}) =>
  transitionsAfter(first, next, options).entering;

const pair = { fromId: 'cardSrc', toId: 'cardDest' };
const flying: Options = {
  animations: { push: { sharedElementTransitions: [pair] }, pop: { sharedElementTransitions: [pair] } },
};

describe('usePushTransition', () => {
  it.each([
    ['a push', stackOf('1'), stackOf('1', '2'), { key: '2', underKey: '1' }],
    ['a pop and a push at once', stackOf('1', '2', '3'), stackOf('1', '4'), { key: '4', underKey: '1' }],
  ])('slides the page in after %s, over the page beneath it', (_case, first, next, entering) => {
    // `toEqual` skips keys whose value is undefined, so a flight left undefined does not fail the
    // match.
    expect(transitionAfter(first, next)).toEqual(entering);
  });

  it.each([
    ['a pop', stackOf('1', '2'), stackOf('1'), {}],
    [
      'a push whose options turn the animation off',
      stackOf('1'),
      stackOf('1', '2'),
      { animations: { push: { enabled: false } } },
    ],
  ])('shows the page at once after %s', (_case, first, next, options) => {
    expect(transitionAfter(first, next, options)).toBeUndefined();
  });

  it.each([
    ['slides a page pushed without shared elements', {}, undefined],
    ['flies the shared elements of a push', flying, [pair]],
  ])('%s', (_case, options, pairs) => {
    const entering = transitionAfter(stackOf('1'), stackOf('1', '2'), options);
    // `pairs &&` keeps the expectation undefined for the sliding case, and `objectContaining`
    // compares the two ids alone, so a pair may also carry its timing.
    expect([entering?.key, entering?.flight?.pairs]).toEqual(['2', pairs && [expect.objectContaining(pair)]]);
  });

  // In the pop of two pages, 3 leaves from the top and lands on 1, while 2 is not mentioned. The
  // options name pairs for both directions, so the undefined cases follow from the change of the
  // stack and not from missing options.
  it.each([
    ['a pop', stackOf('1', '2'), stackOf('1'), { key: '2', toKey: '1' }],
    ['a pop of two pages', stackOf('1', '2', '3'), stackOf('1'), { key: '3', toKey: '1' }],
    ['a push', stackOf('1'), stackOf('1', '2'), undefined],
    ['a pop and a push at once', stackOf('1', '2'), stackOf('1', '3'), undefined],
  ])('flies the shared elements of the top page back after %s only', (_case, first, next, leaving) => {
    const after = transitionsAfter(first, next, flying).leaving;
    expect(after && { key: after.key, toKey: after.toKey }).toEqual(leaving);
  });

  it('flies nothing back after a pop of a page without shared elements', () => {
    expect(transitionsAfter(stackOf('1', '2'), stackOf('1')).leaving).toBeUndefined();
  });
});

const WIDTH = 390;
// jsdom lays nothing out: the window has no width of its own.
vi.mock('react-native', async (original) => ({
  ...(await original<typeof ReactNative>()),
  // `vi.mock` is hoisted above the constants, so `WIDTH` may be read only inside this function,
  // which runs once they are set.
  useWindowDimensions: () => ({ width: WIDTH, height: 844, scale: 1, fontScale: 1 }),
}));

describe('useEnterOffset', () => {
  // Frames and the performance clock are faked together, so that both move by the same amount; the
  // other timers stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('starts a page entering at the right edge, moves it only leftwards, and lands it in place once', () => {
    const onEntered = vi.fn();
    const { result } = renderHook(() => useEnterOffset(true, onEntered));
    expect(result.current).toBe(WIDTH);
    const offsets: number[] = [];
    // Twenty steps of 16 ms make 320 ms, which has to outlast the slide, since the offset must be
    // 0 afterwards.
    for (let frame = 0; frame < 20; frame += 1) {
      advance(16);
      offsets.push(result.current);
    }
    expect(offsets.some((offset) => offset > 0 && offset < WIDTH)).toBe(true);
    // Equal to its own descending sort means that no step went back to the right; equal neighbours
    // pass. The copy is needed because `sort` reorders in place.
    expect(offsets).toEqual([...offsets].sort((a, b) => b - a));
    expect(result.current).toBe(0);
    expect(onEntered).toHaveBeenCalledOnce();
    advance(500);
    expect(onEntered).toHaveBeenCalledOnce();
  });

  it('leaves a page that is not entering in place', () => {
    const onEntered = vi.fn();
    const { result } = renderHook(() => useEnterOffset(false, onEntered));
    advance(500);
    expect(result.current).toBe(0);
    expect(onEntered).not.toHaveBeenCalled();
  });

  it('puts a page cut short in place at once, without calling it arrived', () => {
    const onEntered = vi.fn();
    const { result, rerender } = renderHook(({ entering }) => useEnterOffset(entering, onEntered), {
      initialProps: { entering: true },
    });
    // The cut must fall in the middle of the slide: at 100 ms the page is still on its way.
    advance(100);
    expect(result.current).toBeGreaterThan(0);
    rerender({ entering: false });
    expect(result.current).toBe(0);
    // Runs well past the slide's length, so a frame left over from it would show up as a moved
    // offset or a late `onEntered`.
    advance(500);
    expect(result.current).toBe(0);
    expect(onEntered).not.toHaveBeenCalled();
  });
});
