import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NavigationHost } from '../kit/host';
import type { ComponentNode, StackNode } from '../model/state';
import type { Options } from '../types';
import { usePushTransition } from './usePushTransition';

const pageNode = (key: string): ComponentNode => ({ kind: 'component', id: `P${key}`, key, name: 'Page', options: {} });
const stackOf = (...keys: string[]): StackNode => ({
  kind: 'stack',
  id: 'S',
  key: 'S',
  children: keys.map(pageNode),
  options: {},
});
const hostWith = (options: Options) => ({ optionsOf: () => options }) as unknown as NavigationHost;

function transitionAfter(first: StackNode, next: StackNode, options: Options = {}) {
  const host = hostWith(options);
  const { result, rerender } = renderHook(({ stack }) => usePushTransition(host, stack), {
    initialProps: { stack: first },
  });
  rerender({ stack: next });
  return result.current.entering;
}

describe('usePushTransition', () => {
  it.each([
    ['a push', stackOf('1'), stackOf('1', '2'), { key: '2', underKey: '1' }],
    ['a pop and a push at once', stackOf('1', '2', '3'), stackOf('1', '4'), { key: '4', underKey: '1' }],
  ])('slides the page in after %s, over the page beneath it', (_case, first, next, entering) => {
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
});
