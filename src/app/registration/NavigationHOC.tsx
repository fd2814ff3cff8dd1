import type { ComponentType } from 'react';
import type { Options, PassProps } from '../../platform/navigation';
import { navigation } from '../navigation/navigation';
import { getStackOptions } from '../navigation/screenOptions';
import { DeferredLoading } from './DeferredLoading';
import { useFirstRender, useScreenAppearance } from './screenInstanceHooks';
import { ScreenVisibilityContext } from './screenVisibility';
import type { KitProps, LoadedRegistration, ScreenComponent, ScreenProps } from './types';
import { withStoreAndGestures } from './withStoreAndGestures';

/**
 * The screen wrapper: the store and the gesture root around the screen, its top bar from the title
 * key, a deferred first render where asked, `updateProps` and `updateOptions` bound to the page, and
 * "screen_leave" whenever the instance leaves the screen.
 */
export function NavigationHOC(registration: LoadedRegistration): ScreenComponent {
  const { Component, page, titleKey, useStore, useLazyRendering = false } = registration;
  // Each screen declares the params it reads; here it gets whatever the kit gives.
  const Screen = (useStore ? withStoreAndGestures(Component) : Component) as ComponentType<ScreenProps & PassProps>;
  // Both address the page's plain id, also from an instance opened under a suffixed one.
  const updateProps = (props: PassProps, callback?: () => void) => navigation.updateProps(props, callback, page);
  const updateOptions = (options: Options) => navigation.updateOptions(options, page);

  function ScreenWrapper(props: KitProps) {
    const visibility = useScreenAppearance(props.componentId, page);
    const rendered = useFirstRender(props.componentId, useLazyRendering);
    if (!rendered) return <DeferredLoading />;
    return (
      <ScreenVisibilityContext value={visibility}>
        <Screen {...props} updateProps={updateProps} updateOptions={updateOptions} />
      </ScreenVisibilityContext>
    );
  }
  ScreenWrapper.displayName = `NavigationHOC(${Component.displayName ?? Component.name})`;
  // A title key's top bar wins over whatever the screen declares.
  ScreenWrapper.options = titleKey ? getStackOptions(titleKey, page) : Component.options;
  return ScreenWrapper;
}
