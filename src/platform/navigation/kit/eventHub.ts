// Listeners of the kit's events. A listener that throws does not keep the others from hearing the
// event; its error is reported.
import type {
  BottomTabSelectedEvent,
  CommandEvent,
  ComponentEvent,
  EventSubscription,
  NavigationButtonPressedEvent,
  NavigationEvents,
} from '../types';

/**
 * The keys here drive the whole hub: `createEventHub` must hold a set for each, so a new event
 * does not compile until it has one there.
 */
export interface EventPayloads {
  appLaunched: undefined;
  bottomTabSelected: BottomTabSelectedEvent;
  componentWillAppear: ComponentEvent;
  componentDidAppear: ComponentEvent;
  componentDidDisappear: ComponentEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
  command: CommandEvent;
}

export type EventType = keyof EventPayloads;

export interface EventHub {
  emit<T extends EventType>(type: T, payload: EventPayloads[T]): void;
  readonly api: NavigationEvents;
}

export function createEventHub(reportError: (error: unknown) => void): EventHub {
  const listeners: { [T in EventType]: Set<(payload: EventPayloads[T]) => void> } = {
    appLaunched: new Set(),
    bottomTabSelected: new Set(),
    componentWillAppear: new Set(),
    componentDidAppear: new Set(),
    componentDidDisappear: new Set(),
    navigationButtonPressed: new Set(),
    command: new Set(),
  };

  // Listeners hear an event in the order they were added, since a Set iterates by insertion.
  function add<T extends EventType>(type: T, listener: (payload: EventPayloads[T]) => void): EventSubscription {
    if (typeof listener !== 'function') throw new TypeError(`A ${type} listener must be a function`);
    // A wrapper per call, so that the same function registered twice is heard twice and removed once.
    const entry = (payload: EventPayloads[T]) => listener(payload);
    listeners[type].add(entry);
    // Calling `remove` again is harmless: deleting an entry that is already gone does nothing.
    return { remove: () => listeners[type].delete(entry) };
  }

  const api: NavigationEvents = {
    registerAppLaunchedListener: (listener) => add('appLaunched', () => listener()),
    registerBottomTabSelectedListener: (listener) => add('bottomTabSelected', listener),
    registerComponentWillAppearListener: (listener) => add('componentWillAppear', listener),
    registerComponentDidAppearListener: (listener) => add('componentDidAppear', listener),
    registerComponentDidDisappearListener: (listener) => add('componentDidDisappear', listener),
    registerNavigationButtonPressedListener: (listener) => add('navigationButtonPressed', listener),
    // The payload object is unpacked here, so command listeners get the name and the params as two
    // arguments.
    registerCommandListener: (listener) => add('command', ({ name, params }) => listener(name, params)),
    bindComponent(componentId, handlers) {
      // Each handler is read once, when bound, and called without its `handlers` object as `this`;
      // replacing one on that object later has no effect. A handler left out becomes a listener
      // that does nothing.
      const own =
        <E extends { componentId: string }>(handle: ((event: E) => void) | undefined) =>
        (event: E) => {
          if (event.componentId === componentId) handle?.(event);
        };
      const subscriptions = [
        add('componentWillAppear', own(handlers.componentWillAppear)),
        add('componentDidAppear', own(handlers.componentDidAppear)),
        add('componentDidDisappear', own(handlers.componentDidDisappear)),
        add('navigationButtonPressed', own(handlers.navigationButtonPressed)),
      ];
      return { remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
    },
  };

  return {
    api,
    emit(type, payload) {
      // The loop runs over a copy, so changes made by a listener count from the next emit. With A
      // and B registered, if A removes B and adds C, B still hears this event and C does not.
      for (const listener of [...listeners[type]]) {
        try {
          listener(payload);
        } catch (error) {
          // `reportError` must not throw synchronously, or the remaining listeners would miss the
          // event; the default in `createNavigation` rethrows from a timer, after this loop.
          reportError(error);
        }
      }
    },
  };
}
