// One navigation kit: the registry, the state with its command queue, the events, and the port the
// renderer draws from. The app has one (`Navigation`); tests make their own.
import { isNavigationRefusal } from '../errors';
import { backStepOf } from '../model/back';
import type { Command } from '../model/commands';
import { titleComponentOf, resolveComponentOptions, resolveTabOptions } from '../model/options';
import { reduce, type Outcome } from '../model/reducer';
import { initialNavigationState, type ModelEnvironment, type NavigationState } from '../model/state';
import { allIds, allNodes, laterTabRoots, pathTo } from '../model/tree';
import type { KitEvent } from '../model/visibility';
import type { NavigationKit, Options } from '../types';
import { createEventHub } from './eventHub';
import type { NavigationHost } from './host';
import { layoutConstantsFor, type Insets } from './layoutConstants';
import { createComponentRegistry, type RegisteredComponent } from './registry';
import { createStableCache } from './stableCache';

export interface NavigationInstance extends NavigationKit {
  /** For the renderer (`NavigationRoot`) only. */
  readonly host: NavigationHost;
}

export interface CreateNavigationOptions {
  /** Where errors of listeners and static-options functions go; by default they are rethrown apart, as uncaught. */
  reportError?: (error: unknown) => void;
}

interface PendingDelivery {
  state: NavigationState;
  events: KitEvent[];
  done: () => void;
}

const rethrowApart = (error: unknown) => {
  setTimeout(() => {
    throw error;
  });
};

export function createNavigation({ reportError = rethrowApart }: CreateNavigationOptions = {}): NavigationInstance {
  const registry = createComponentRegistry(reportError, () => {
    // A page drawn before its module came (a tab shown only later) gets its static options now.
    componentOptions.invalidate();
    tabOptions.invalidate();
    for (const subscriber of [...subscribers]) subscriber();
  });
  const hub = createEventHub(reportError);
  const env: ModelEnvironment = { staticOptions: (name, props) => registry.staticOptions(name, props) };

  let state = initialNavigationState;
  const subscribers = new Set<() => void>();
  let insets: Insets = { top: 0, bottom: 0 };
  let renderers = 0;
  let pending: PendingDelivery[] = [];
  let queueTail: Promise<unknown> = Promise.resolve();

  const componentOptions = createStableCache((s: NavigationState, id: string) => resolveComponentOptions(s, id, env));
  const tabOptions = createStableCache((s: NavigationState, id: string): Options => {
    const tab = pathTo(s, id)?.at(-1);
    return tab && tab.kind !== 'bottomTabs' ? resolveTabOptions(s, tab, env) : s.defaultOptions;
  });

  function emit(events: readonly KitEvent[]) {
    for (const { type, event } of events) hub.emit(type, event);
  }

  /** Events go out once the renderer has drawn the state, so that new screens hear their own. */
  function deliver(changed: NavigationState | undefined, events: KitEvent[]): Promise<void> {
    const waitFor = changed ?? pending.at(-1)?.state;
    if (renderers === 0 || !waitFor) {
      emit(events);
      return Promise.resolve();
    }
    return new Promise((done) => pending.push({ state: waitFor, events, done }));
  }

  function flush(count: number) {
    const due = pending.slice(0, count);
    pending = pending.slice(count);
    for (const delivery of due) {
      emit(delivery.events);
      delivery.done();
    }
  }

  function commit(outcome: Extract<Outcome, { ok: true }>): Promise<void> {
    const changed = outcome.state !== state ? outcome.state : undefined;
    if (changed) {
      state = changed;
      const ids = allIds(state);
      componentOptions.retain(ids);
      tabOptions.retain(ids);
      for (const subscriber of [...subscribers]) subscriber();
    }
    return deliver(changed, outcome.events);
  }

  /**
   * Names the state shows that are not loaded yet: its components and their top-bar title
   * components. The root pages of the tabs not selected are not waited for: the renderer draws
   * them later, and their modules load then.
   */
  function waitingLoads(candidate: NavigationState): Promise<RegisteredComponent>[] {
    const loads: Promise<RegisteredComponent>[] = [];
    const later = new Set(laterTabRoots(candidate));
    for (const node of allNodes(candidate)) {
      if (node.kind !== 'component' || later.has(node)) continue;
      const load = registry.prepare(node.name);
      if (load) loads.push(load);
      const title = titleComponentOf(node, resolveComponentOptions(candidate, node.id, env));
      const titleLoad = title && registry.prepare(title.name);
      if (titleLoad) loads.push(titleLoad);
    }
    return loads;
  }

  /** Commands run one at a time, in call order; each waits for the components it needs. */
  function run(command: Command): Promise<string | undefined> {
    const { type, ...params } = command;
    hub.emit('command', { name: type, params });
    const task = queueTail.then(async () => {
      for (;;) {
        const outcome = reduce(state, command, env);
        if (!outcome.ok) throw outcome.error;
        const loads = waitingLoads(outcome.state);
        if (loads.length === 0) return { result: outcome.result, delivered: commit(outcome) };
        await Promise.all(loads);
      }
    });
    // The caller hears of a failure through the promise returned below; the tail only lets the
    // next command run after this one, however it ended.
    queueTail = task.catch(() => undefined);
    return task.then(async ({ result, delivered }) => {
      await delivered;
      return result;
    });
  }

  const runForId = async (command: Command): Promise<string> => (await run(command)) ?? '';
  const runVoid = async (command: Command): Promise<void> => {
    await run(command);
  };
  const ignoreRefusal = (error: unknown) => {
    if (!isNavigationRefusal(error)) reportError(error);
  };

  const host: NavigationHost = {
    getState: () => state,
    subscribe(onChange) {
      subscribers.add(onChange);
      return () => subscribers.delete(onChange);
    },
    component: (name) => registry.component(name),
    whenLoaded: (name) => registry.whenLoaded(name),
    optionsOf: (id) => componentOptions.get(state, id),
    tabOptionsOf: (id) => tabOptions.get(state, id),
    attach() {
      renderers += 1;
      hub.emit('appLaunched', undefined);
      return () => {
        renderers -= 1;
        if (renderers === 0) flush(pending.length);
      };
    },
    rendered(drawn) {
      const index = pending.findLastIndex((delivery) => delivery.state === drawn);
      if (index >= 0) flush(index + 1);
    },
    selectTab(bottomTabsId, index) {
      run({ type: 'selectTab', bottomTabsId, index }).catch(ignoreRefusal);
    },
    pressButton(componentId, buttonId) {
      hub.emit('navigationButtonPressed', { componentId, buttonId });
    },
    goBackFrom(componentId) {
      run({ type: 'pop', id: componentId }).catch(ignoreRefusal);
    },
    back() {
      const step = backStepOf(state, (id) => componentOptions.get(state, id));
      if (step.kind === 'command') run(step.command).catch(ignoreRefusal);
      return step.kind !== 'unhandled';
    },
    setInsets(next) {
      insets = { top: next.top, bottom: next.bottom };
    },
    reportError,
  };

  return {
    host,
    registerComponent: (name, generator, optionsComponent) => registry.register(name, generator, optionsComponent),
    setLazyComponentRegistrator: (registrator) => registry.setLazyRegistrator(registrator),
    events: () => hub.api,
    constants: () => Promise.resolve(layoutConstantsFor(insets)),
    setRoot: (layout) => runForId({ type: 'setRoot', layout }),
    push: (onId, layout) => runForId({ type: 'push', onId, layout }),
    pop: (componentId) => runForId({ type: 'pop', id: componentId }),
    popTo: (componentId) => runForId({ type: 'popTo', id: componentId }),
    popToRoot: (componentId) => runForId({ type: 'popToRoot', id: componentId }),
    showModal: (layout) => runForId({ type: 'showModal', layout }),
    dismissModal: (componentId) => runForId({ type: 'dismissModal', id: componentId }),
    dismissAllModals: () => runVoid({ type: 'dismissAllModals' }),
    showOverlay: (layout) => runForId({ type: 'showOverlay', layout }),
    dismissOverlay: (componentId) => runForId({ type: 'dismissOverlay', id: componentId }),
    dismissAllOverlays: () => runVoid({ type: 'dismissAllOverlays' }),
    mergeOptions: (componentId, options) => runVoid({ type: 'mergeOptions', id: componentId, options }),
    async updateProps(componentId, props, callback) {
      await run({ type: 'updateProps', id: componentId, props });
      callback?.();
    },
    setDefaultOptions: (options) => runVoid({ type: 'setDefaultOptions', options }),
  };
}
