/*
 * Checks which events a command causes, and in what order, by running real commands through the
 * model. Each case first builds a state from set-up commands, then applies one more command to it
 * and compares only that command's events. The expected lists show the rule throughout:
 * will-appear, did-appear, then did-disappear, with pages that were never on screen left out.
 */
import { describe, expect, it } from 'vitest';
import type { Command } from './commands';
import { applyCommands, fiveTabsRoot, modelEnvironment, pageLayout } from '../../../test/navigation';
import type { KitEvent } from './visibility';

const stackRoot: Command = {
  type: 'setRoot',
  layout: { root: { stack: { id: 'STACK', children: [pageLayout('A', 'Home', { passProps: { n: 1 } })] } } },
};

/** The appearance events of the last command, as "type id". */
function eventsOf(setUp: Command[], command: Command): string[] {
  // The events of the set-up are dropped here; only its final state goes into the second run.
  const { state } = applyCommands(setUp);
  return applyCommands([command], modelEnvironment(), state).events.map(describeEvent);
}

/**
 * Only the appearance events carry a `componentId`, so its presence tells them from a tab
 * selection, which is described by the new index.
 */
const describeEvent = ({ type, event }: KitEvent) =>
  'componentId' in event ? `${type} ${event.componentId}` : `${type} ${event.selectedTabIndex}`;

describe('appearance events', () => {
  // Each row holds a name, the set-up, the command and the expected events. Dismissing M1 and M2
  // reports only M2, since M1 was already covered. Setting the same root again reports A both
  // appearing and disappearing, because instances are compared by key, not id.
  it.each<[string, Command[], Command, string[]]>([
    ['a first root', [], stackRoot, ['componentWillAppear A', 'componentDidAppear A']],
    [
      'a push',
      [stackRoot],
      { type: 'push', onId: 'STACK', layout: pageLayout('B') },
      ['componentWillAppear B', 'componentDidAppear B', 'componentDidDisappear A'],
    ],
    [
      'a pop',
      [stackRoot, { type: 'push', onId: 'STACK', layout: pageLayout('B') }],
      { type: 'pop', id: 'STACK' },
      ['componentWillAppear A', 'componentDidAppear A', 'componentDidDisappear B'],
    ],
    [
      'a modal covering the root',
      [stackRoot],
      { type: 'showModal', layout: pageLayout('M') },
      ['componentWillAppear M', 'componentDidAppear M', 'componentDidDisappear A'],
    ],
    [
      'dismissing every modal',
      [stackRoot, { type: 'showModal', layout: pageLayout('M1') }, { type: 'showModal', layout: pageLayout('M2') }],
      { type: 'dismissAllModals' },
      ['componentWillAppear A', 'componentDidAppear A', 'componentDidDisappear M2'],
    ],
    [
      'an overlay, which covers nothing',
      [stackRoot],
      { type: 'showOverlay', layout: pageLayout('O') },
      ['componentWillAppear O', 'componentDidAppear O'],
    ],
    [
      'a tab tap',
      [fiveTabsRoot()],
      { type: 'selectTab', bottomTabsId: 'TABS', index: 1 },
      [
        'bottomTabSelected 1',
        'componentWillAppear B_ROOT',
        'componentDidAppear B_ROOT',
        'componentDidDisappear A_ROOT',
      ],
    ],
    [
      'a new root under the same id',
      [stackRoot],
      stackRoot,
      ['componentWillAppear A', 'componentDidAppear A', 'componentDidDisappear A'],
    ],
    ['a push onto a hidden tab', [fiveTabsRoot()], { type: 'push', onId: 'C_TAB', layout: pageLayout('X') }, []],
    ['new props', [stackRoot], { type: 'updateProps', id: 'A', props: { n: 2 } }, []],
  ])('follow %s', (_case, setUp, command, expected) => {
    // Compares the whole list, so an extra event or a wrong order fails too.
    expect(eventsOf(setUp, command)).toEqual(expected);
  });

  // The table shortens events to text, so the full payload is checked here.
  it('carry the name and the props of the instance', () => {
    const { events } = applyCommands([stackRoot]);
    expect(events[0]).toEqual({
      type: 'componentWillAppear',
      event: { componentId: 'A', componentName: 'Home', passProps: { n: 1 } },
    });
  });
});
