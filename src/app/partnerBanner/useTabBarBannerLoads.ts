// What the strip reads, loaded by the Main tab: the banners (polled) and all active MVP votings.
// The Main tab only keeps them loaded: it reads neither, so their answers do not draw it again (the
// strip reads them itself).
import { advertisementApi } from '../../api/advertisement';
import { matchApi, monthVotingTriggerAllParam } from '../../api/match';

export const BANNERS_POLL_MS = 15 * 60 * 1000;

export function useTabBarBannerLoads(): void {
  advertisementApi.endpoints.banners.useQuerySubscription(undefined, { pollingInterval: BANNERS_POLL_MS });
  matchApi.endpoints.activeVotings.useQuerySubscription(monthVotingTriggerAllParam);
}
