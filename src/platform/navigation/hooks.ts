/*
 * Ties React screens to the navigation kit that draws them. One hook finds the kit through the
 * renderer's context, and the other uses it to bind a caller's handlers to the events of one
 * component id. The binding is renewed only when the kit or the id changes, and removed on
 * unmount.
 */
import { use, useEffect, useEffectEvent } from 'react';
import type { NavigationInstance } from './kit/createNavigation';
import { RendererContext } from './renderer/context';
import { Navigation } from './singleton';
import type { ComponentEvent, ComponentEventHandlers, NavigationButtonPressedEvent } from './types';

/** The kit that draws this screen (the app's `Navigation` outside a `NavigationRoot`). */
export function useNavigation(): NavigationInstance {
  return use(RendererContext)?.navigation ?? Navigation;
}

/** Hears the appear, disappear and top-bar button events of one instance while the caller is mounted. */
export function useNavigationComponentEvents(componentId: string, handlers: ComponentEventHandlers): void {
  const navigation = useNavigation();
  // Effect events call the handlers of the latest render, so a caller may pass a new object each
  // time without a new subscription. A handler left out is skipped.
  const willAppear = useEffectEvent((event: ComponentEvent) => handlers.componentWillAppear?.(event));
  const didAppear = useEffectEvent((event: ComponentEvent) => handlers.componentDidAppear?.(event));
  const didDisappear = useEffectEvent((event: ComponentEvent) => handlers.componentDidDisappear?.(event));
  const buttonPressed = useEffectEvent((event: NavigationButtonPressedEvent) =>
    handlers.navigationButtonPressed?.(event),
  );
  useEffect(() => {
    // All four events are bound whichever handlers exist now, so one that is first given in a
    // later render is heard too.
    const subscription = navigation.events().bindComponent(componentId, {
      componentWillAppear: (event) => willAppear(event),
      componentDidAppear: (event) => didAppear(event),
      componentDidDisappear: (event) => didDisappear(event),
      navigationButtonPressed: (event) => buttonPressed(event),
    });
    return () => subscription.remove();
  }, [navigation, componentId]);
}
