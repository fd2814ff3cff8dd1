import { useState, type ComponentType } from 'react';
import { Navigation, type Options, type PassProps } from '../../platform/navigation';
import { navigation } from '../navigation/navigation';
import { getStackOptions } from '../navigation/screenOptions';
import type { TabId } from '../registries';
import { DeferredLoading } from './DeferredLoading';
import { firstRenderInTab } from './offScreenTabs';
import { useFirstRender, useScreenAppearance } from './screenInstanceHooks';
import { ScreenVisibilityContext } from './screenVisibility';
import type { KitProps, LoadedRegistration, ScreenComponent, ScreenProps } from './types';
import { withStoreAndGestures } from './withStoreAndGestures';

/**
 * The screen wrapper: the store and the gesture root around the screen, its top bar from the title
 * key, a deferred first render where asked, `updateProps` and `updateOptions` bound to the page, and
 * "screen_leave" whenever the instance leaves the screen. `tab` is given for the root page of a tab:
 * one not deferred draws late when its tab is not on screen as it mounts (see `offScreenTabs`).
 */
export function NavigationHOC(registration: LoadedRegistration, tab?: TabId): ScreenComponent {
  const { Component, page, titleKey, useStore, useLazyRendering = false } = registration;
  // Each screen declares the params it reads; here it gets whatever the kit gives.
  const Screen = (useStore ? withStoreAndGestures(Component) : Component) as ComponentType<ScreenProps & PassProps>;
  // Both address the page's plain id, also from an instance opened under a suffixed one.
  const updateProps = (props: PassProps, callback?: () => void) => Navigation.updateProps(page.id, props, callback);
  const updateOptions = (options: Options) => navigation.updateOptions(options, page);

  function ScreenWrapper(props: KitProps) {
    const visibility = useScreenAppearance(props.componentId, page);
    const [firstRender] = useState(() => (useLazyRendering ? 'onAppear' : firstRenderInTab(tab)));
    const rendered = useFirstRender(props.componentId, firstRender);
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
