import type { TabId } from '../registries';
import type { ScreenComponent } from './types';

/**
 * Places the partner banner over the tab bar of a tab root. The banner is not built yet, so the
 * screen is returned as it is.
 */
export function DostrelTabBarBannerWrapper<C extends ScreenComponent>(_tabId: TabId, Screen: C): C {
  return Screen;
}
