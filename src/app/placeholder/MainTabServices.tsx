import { useUpdateApp } from '../../services/app-update';
import { useNetInfoWatcher } from '../../services/network';
import { useConfigurePushNotifications } from '../../services/push';
import { useTabBarBannerLoads } from '../partnerBanner/useTabBarBannerLoads';
import { useHideSplash } from '../splash/hideSplash';

/**
 * What the Main tab runs while it is mounted, until its own screen does: the native splash's hide
 * once the tab is drawn, push handling, the network and update watchers, the partner strip's loads.
 */
export function MainTabServices() {
  useHideSplash();
  useConfigurePushNotifications();
  useUpdateApp();
  useNetInfoWatcher();
  useTabBarBannerLoads();
  return null;
}
