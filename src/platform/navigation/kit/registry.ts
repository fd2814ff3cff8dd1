// Components by registered name: the generator runs once, the first time the name is needed, and
// static options are read only once it has given its component.
import type { ComponentType } from 'react';
import { NavigationError } from '../errors';
import { checkedOptions } from '../model/checkOptions';
import type { ComponentGenerator, LazyComponentRegistrator, NavigationComponent, Options, PassProps } from '../types';

/** A registered component as the kit renders it: with its pass-props and `componentId`. */
export type RegisteredComponent = ComponentType<PassProps> & { options?: unknown };

type LoadState =
  | { status: 'idle' }
  | { status: 'loading'; promise: Promise<RegisteredComponent> }
  | { status: 'loaded'; component: RegisteredComponent };

interface Entry {
  generator: () => unknown;
  optionsComponent: { options?: unknown } | undefined;
  load: LoadState;
}

export interface ComponentRegistry {
  register<P>(name: string, generator: ComponentGenerator<P>, optionsComponent?: NavigationComponent<P>): void;
  setLazyRegistrator(registrator: LazyComponentRegistrator): void;
  /**
   * Makes sure the component is there, asking the lazy registrator for an unknown name and running
   * the generator the first time. Undefined when it is ready now, else a promise of when it is.
   */
  prepare(name: string): Promise<RegisteredComponent> | undefined;
  /** The component, once its generator has given it. */
  component(name: string): RegisteredComponent | undefined;
  /** The same promise for as long as one load runs, so that a suspended render can wait on it. */
  whenLoaded(name: string): Promise<RegisteredComponent>;
  /** The static options for these props; undefined until the component is loaded. */
  staticOptions(name: string, props: PassProps): Options | undefined;
}

/**
 * `onLoaded` hears of each component once its generator has given it, as its static options now count.
 */
export function createComponentRegistry(
  reportError: (error: unknown) => void,
  onLoaded: (name: string) => void = () => undefined,
): ComponentRegistry {
  const entries = new Map<string, Entry>();
  let lazyRegistrator: LazyComponentRegistrator | undefined;
  const faulty = new Set<string>();

  function entryOf(name: string): Entry {
    let entry = entries.get(name);
    if (!entry && lazyRegistrator) {
      lazyRegistrator(name);
      entry = entries.get(name);
    }
    if (!entry) throw new NavigationError('not_registered', `No component is registered under the name "${name}"`);
    return entry;
  }

  function start(name: string): Exclude<LoadState, { status: 'idle' }> {
    const entry = entryOf(name);
    if (entry.load.status !== 'idle') return entry.load;
    let produced: unknown;
    try {
      produced = entry.generator();
    } catch (error) {
      throw loadFailed(name, error);
    }
    if (!isThenable(produced)) {
      const loaded = { status: 'loaded', component: checkedComponent(name, produced) } as const;
      entry.load = loaded;
      onLoaded(name);
      return loaded;
    }
    const promise = Promise.resolve(produced).then(
      (component) => {
        const checked = checkedComponent(name, component);
        entry.load = { status: 'loaded', component: checked };
        onLoaded(name);
        return checked;
      },
      (error: unknown) => {
        // A module that failed to load (a lost connection) may load on the next try.
        entry.load = { status: 'idle' };
        throw loadFailed(name, error);
      },
    );
    const loading = { status: 'loading', promise } as const;
    entry.load = loading;
    return loading;
  }

  return {
    register(name, generator, optionsComponent) {
      if (typeof name !== 'string' || name === '') {
        throw new NavigationError('invalid_layout', 'A component needs a non-empty name to be registered');
      }
      if (typeof generator !== 'function') {
        throw new NavigationError('invalid_layout', `The generator of "${name}" must be a function`);
      }
      entries.set(name, { generator, optionsComponent, load: { status: 'idle' } });
    },

    setLazyRegistrator(registrator) {
      if (typeof registrator !== 'function') {
        throw new NavigationError('invalid_layout', 'The lazy component registrator must be a function');
      }
      lazyRegistrator = registrator;
    },

    prepare(name) {
      const load = start(name);
      return load.status === 'loading' ? load.promise : undefined;
    },

    component(name) {
      const load = entries.get(name)?.load;
      return load?.status === 'loaded' ? load.component : undefined;
    },

    whenLoaded(name) {
      try {
        const load = start(name);
        return load.status === 'loading' ? load.promise : Promise.resolve(load.component);
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },

    staticOptions(name, props) {
      const entry = entries.get(name);
      if (entry?.load.status !== 'loaded') return undefined;
      const { options } = entry.optionsComponent ?? entry.load.component;
      if (options === undefined) return undefined;
      try {
        const value: unknown = typeof options === 'function' ? (options as (p: PassProps) => unknown)(props) : options;
        return value === undefined ? undefined : checkedOptions(value, name);
      } catch (error) {
        // The screen still draws, with the options of its layout and the defaults. Options are read
        // at every change, so the fault is told once.
        if (!faulty.has(name)) reportError(error);
        faulty.add(name);
        return undefined;
      }
    },
  };
}

function checkedComponent(name: string, value: unknown): RegisteredComponent {
  const isComponent =
    typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
  if (isComponent) return value as RegisteredComponent;
  const hint = typeof value === 'object' && value !== null && 'default' in value ? ': give the module’s export' : '';
  throw new NavigationError('load_failed', `The generator of "${name}" gave no component${hint}`);
}

function loadFailed(name: string, cause: unknown): NavigationError {
  if (cause instanceof NavigationError) return cause;
  const reason = cause instanceof Error ? cause.message : String(cause);
  return new NavigationError('load_failed', `The component "${name}" could not be loaded: ${reason}`, { cause });
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
