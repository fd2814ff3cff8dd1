// A navigation kit of its own for each test: the real kit, with its commands recorded and
// refusals on demand; and shorthands for the tests of the kit's state machine. Drawing the kit
// in component tests: `renderNavigation.ts`.
import { NavigationError } from '../platform/navigation/errors';
import { createNavigation, type NavigationInstance } from '../platform/navigation/kit/createNavigation';
import type { Command } from '../platform/navigation/model/commands';
import { reduce } from '../platform/navigation/model/reducer';
import {
  initialNavigationState,
  type ModelEnvironment,
  type NavigationState,
} from '../platform/navigation/model/state';
import type { KitEvent } from '../platform/navigation/model/visibility';
import type { ComponentLayout, NavigationCommands, Options, PassProps } from '../platform/navigation/types';

export type CommandName = keyof NavigationCommands;

export interface RecordedCommand {
  name: CommandName;
  args: unknown[];
}

export interface TestNavigation extends NavigationInstance {
  /** Every command called, in order, refused ones included. */
  readonly calls: RecordedCommand[];
  /** Errors of listeners and options functions, which the app's kit would rethrow as uncaught. */
  readonly reportedErrors: unknown[];
  /** The next call of the command is refused with this error (a `NavigationError` by default) and changes nothing. */
  failNext(name: CommandName, error?: Error): void;
  /** What a mounted renderer tells: the app-launched event. */
  launch(): void;
  /** The ids of the pages of a stack (or of the stack holding that page), bottom first. */
  pagesOf(stackId: string): string[];
}

const COMMANDS: readonly CommandName[] = [
  'setRoot',
  'push',
  'pop',
  'popTo',
  'popToRoot',
  'showModal',
  'dismissModal',
  'dismissAllModals',
  'showOverlay',
  'dismissOverlay',
  'dismissAllOverlays',
  'mergeOptions',
  'updateProps',
  'setDefaultOptions',
];

export function createTestNavigation(): TestNavigation {
  const reportedErrors: unknown[] = [];
  const kit = createNavigation({ reportError: (error) => reportedErrors.push(error) });
  const calls: RecordedCommand[] = [];
  const failures = new Map<CommandName, Error[]>();

  const commands = kit as unknown as Record<CommandName, (...args: unknown[]) => Promise<unknown>>;
  const wrapped: Partial<NavigationCommands> = {};
  for (const name of COMMANDS) {
    Object.assign(wrapped, {
      [name]: (...args: unknown[]) => {
        calls.push({ name, args });
        const failure = failures.get(name)?.shift();
        return failure ? Promise.reject(failure) : commands[name](...args);
      },
    });
  }

  return {
    ...kit,
    ...wrapped,
    calls,
    reportedErrors,
    failNext(name, error = new NavigationError('not_found', `${name} refused by the test`)) {
      failures.set(name, [...(failures.get(name) ?? []), error]);
    },
    launch() {
      kit.host.attach();
    },
    pagesOf(stackId) {
      const { root, modals } = kit.host.getState();
      const stacks = [root, ...modals].flatMap((node) => {
        if (node?.kind === 'stack') return [node];
        if (node?.kind === 'bottomTabs') return node.children.filter((tab) => tab.kind === 'stack');
        return [];
      });
      const stack = stacks.find(
        (candidate) => candidate.id === stackId || candidate.children.some((p) => p.id === stackId),
      );
      return stack?.children.map((page) => page.id) ?? [];
    },
  };
}

/**
 * Two ways for a command to fail, as table rows: the kit's refusal, which nothing reports, and any
 * other failure, reported under `context`.
 */
export function refusalAndFailure(context: string): [string, Error, string[]][] {
  return [
    ['refused by the kit, quietly', new NavigationError('not_found', 'refused by the test'), []],
    ['failing otherwise, with a report', new Error('renderer gone'), [context]],
  ];
}

// ---- The state machine --------------------------------------------------------------------

/** An environment whose components carry these static options (objects or functions of props). */
export function modelEnvironment(
  staticOptions: Record<string, Options | ((props: PassProps) => Options)> = {},
): ModelEnvironment {
  return {
    staticOptions(name, props) {
      const options = staticOptions[name];
      return typeof options === 'function' ? options(props) : options;
    },
  };
}

export const pageLayout = (id: string, name = 'Page', extra: Partial<ComponentLayout> = {}) => ({
  component: { id, name, ...extra },
});

/** Runs commands one after the other; each must be carried out. */
export function applyCommands(commands: Command[], env = modelEnvironment(), from = initialNavigationState) {
  let state: NavigationState = from;
  const events: KitEvent[] = [];
  for (const command of commands) {
    const outcome = reduce(state, command, env);
    if (!outcome.ok) throw outcome.error;
    state = outcome.state;
    events.push(...outcome.events);
  }
  return { state, events };
}

/** Five tabs in the shape the app uses: "TABS" with the stacks "A_TAB" … "E_TAB", each with one page. */
export const fiveTabsRoot = (): Command => ({
  type: 'setRoot',
  layout: {
    root: {
      bottomTabs: {
        id: 'TABS',
        children: ['A', 'B', 'C', 'D', 'E'].map((letter) => ({
          stack: {
            id: `${letter}_TAB`,
            children: [pageLayout(`${letter}_ROOT`, `${letter}Root`)],
            options: { bottomTab: { text: letter } },
          },
        })),
      },
    },
  },
});
