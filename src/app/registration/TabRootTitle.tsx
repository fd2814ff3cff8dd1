import { useState, type ComponentType, type JSX } from 'react';
import type { StaticOptions } from '../../platform/navigation';
import { firstRenderInTab, tabOfTitle } from './offScreenTabs';
import { useFirstRender } from './screenInstanceHooks';

/**
 * The top-bar title component, drawn late in the top bar of a tab root whose tab is not on screen
 * when it mounts, as that tab root itself is (see `offScreenTabs`).
 */
export function withTabRootTitleTiming<Props extends object>(
  Title: ComponentType<Props> & { options?: StaticOptions },
): ((props: Props & { componentId: string }) => JSX.Element | null) & { options?: StaticOptions } {
  function TabRootTitle(props: Props & { componentId: string }) {
    const [firstRender] = useState(() => firstRenderInTab(tabOfTitle(props.componentId)));
    const rendered = useFirstRender(props.componentId, firstRender);
    return rendered ? <Title {...props} /> : null;
  }
  TabRootTitle.displayName = `TabRootTitle(${Title.displayName ?? Title.name})`;
  TabRootTitle.options = Title.options;
  return TabRootTitle;
}
