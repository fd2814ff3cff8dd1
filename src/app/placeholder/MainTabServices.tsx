import { useUpdateApp } from '../../services/app-update';
import { useNetInfoWatcher } from '../../services/network';
import { useConfigurePushNotifications } from '../../services/push';
import { useTabBarBannerLoads } from '../partnerBanner/useTabBarBannerLoads';

/** What the Main tab runs while it is mounted, until its own screen does: push handling, the network and update watchers, the partner strip's loads. */
export function MainTabServices() {
  useConfigurePushNotifications();
  useUpdateApp();
  useNetInfoWatcher();
  useTabBarBannerLoads();
  return null;
}
