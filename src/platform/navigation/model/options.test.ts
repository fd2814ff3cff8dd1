/*
 * Checks how options are merged and in which order the levels of the tree override each other. The
 * second group builds one state by running commands, then resolves options from it in several ways
 * without changing it. Its levels write to the same title text, which shows the winner, and add a
 * key of their own to `layout`, which shows the order they were laid in.
 */
import { describe, expect, it } from 'vitest';
import { mergeOptions, resolveComponentOptions, resolveTabOptions } from './options';
import { applyCommands, modelEnvironment, pageLayout } from '../../../test/navigation';
import type { Options } from '../types';

describe('mergeOptions', () => {
  it('merges groups key by key, replaces lists and pictures whole, and skips unset keys', () => {
    // The icon in the base has a width that the new icon lacks. It must vanish, as an object with
    // a `uri` is replaced whole, while the plain `custom` group keeps its old key.
    const base: Options = {
      topBar: { title: { text: 'A', color: 'red' }, rightButtons: [{ id: 'one' }, { id: 'two' }] },
      bottomTab: { icon: { uri: 'a.png', width: 10 } },
      custom: { kept: 1 },
    };
    const over: Options = {
      topBar: { title: { text: 'B', color: undefined }, rightButtons: [{ id: 'three' }] },
      bottomTab: { icon: { uri: 'b.png' } },
      custom: { added: 2 },
    };
    expect(mergeOptions(base, over)).toEqual({
      topBar: { title: { text: 'B', color: 'red' }, rightButtons: [{ id: 'three' }] },
      bottomTab: { icon: { uri: 'b.png' } },
      custom: { kept: 1, added: 2 },
    });
    // Merging works on copies, so the base still has its first title.
    expect(base.topBar?.title?.text).toBe('A');
  });
});

describe('options in force', () => {
  const level = (name: string): Options => ({ topBar: { title: { text: name } }, layout: { [name]: true } });
  const env = modelEnvironment({
    // The status bar depends on the props, so a light style proves that the static options were
    // computed with the page's own pass-props.
    Screen: (props) => ({ ...level('static'), statusBar: { style: props.light ? 'light' : 'dark' } }),
  });

  const { state } = applyCommands(
    [
      { type: 'setDefaultOptions', options: level('default') },
      {
        type: 'setRoot',
        layout: {
          root: {
            bottomTabs: {
              id: 'TABS',
              options: level('tabs'),
              children: [
                {
                  stack: {
                    id: 'STACK',
                    options: { ...level('stack'), bottomTab: { text: 'Tab', textColor: 'gray' } },
                    children: [pageLayout('P', 'Screen', { options: level('layout'), passProps: { light: true } })],
                  },
                },
              ],
            },
          },
        },
      },
      { type: 'mergeOptions', id: 'P', options: level('merged') },
      { type: 'mergeOptions', id: 'STACK', options: { bottomTab: { textColor: 'white' } } },
    ],
    env,
  );

  it('run from the defaults through the stack, the static and the layout options to the merged ones', () => {
    const options = resolveComponentOptions(state, 'P', env);
    expect(options.topBar?.title?.text).toBe('merged');
    // Spreading keeps the order of keys and new ones go to the end, so this list reads from the
    // weakest level to the strongest.
    expect(Object.keys(options.layout ?? {})).toEqual(['default', 'tabs', 'stack', 'static', 'layout', 'merged']);
    expect(options.statusBar).toEqual({ style: 'light' });
  });

  it('leave out static options the component does not have yet', () => {
    const options = resolveComponentOptions(state, 'P', modelEnvironment());
    expect(Object.keys(options.layout ?? {})).toEqual(['default', 'tabs', 'stack', 'layout', 'merged']);
  });

  it('draw a stack tab from its own options, merged ones last', () => {
    const tab = state.root?.kind === 'bottomTabs' ? state.root.children[0] : undefined;
    // The text comes from the stack's layout and the colour from the later merge, which replaced
    // gray. Had the root not been bottom tabs, the value would be undefined and the test would
    // fail.
    expect(tab && resolveTabOptions(state, tab, env).bottomTab).toEqual({ text: 'Tab', textColor: 'white' });
  });

  it('are the defaults for an id that is not open', () => {
    // Compared by identity: an unknown id gets the default options object itself, not a merged
    // copy.
    expect(resolveComponentOptions(state, 'NOPE', env)).toBe(state.defaultOptions);
  });
});
