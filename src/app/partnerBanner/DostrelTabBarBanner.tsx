/*
 * Chooses and draws the partner banners for one tab from what the store already holds. The active
 * votings and a possible account-binding offer decide the placement, and the placement picks the
 * list of banners and helps decide what a press does. One banner is drawn alone, several go into
 * the carousel, and with nothing to show the strip takes no space.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { advertisementApi } from '../../api/advertisement';
import { BannerKeysEnum } from '../../api/advertisement/enums';
import type { BannerDto } from '../../api/advertisement/records';
import { groupActiveVotings, matchApi, monthVotingTriggerAllParam } from '../../api/match';
import { profileApi } from '../../api/profile';
import { useAppSelector } from '../../store';
import { windowWidth } from '../../ui/sizes/deviceConstants';
import { Tabs, type TabId } from '../registries';
import { getFeatures } from '../splash/features';
import { BannerCarousel } from './BannerCarousel';
import { BannerPicture } from './BannerPicture';
import { DEFAULT_PARTNER_ADDRESS, tabBarBannerOnPressProvider } from './tabBarBannerOnPressProvider';
import { tabBarBannersNameProvider } from './tabBarBannersNameProvider';

/**
 * Keeps the picture's proportions at any window width: 40 high at 375 wide, 80 at 750.
 */
const BANNER_HEIGHT = (windowWidth * 40) / 375;
const NO_BANNERS: BannerDto[] = [];

/** The partner strip over the tab bar; it reads the caches and fetches nothing. */
export function DostrelTabBarBanner({ tabId }: { tabId: TabId }) {
  // A selector alone neither starts a request nor keeps the cache entry alive; data is undefined
  // until something else has fetched it.
  const banners = useAppSelector((state) => advertisementApi.endpoints.banners.select()(state).data);
  const votings = useAppSelector(
    (state) => matchApi.endpoints.activeVotings.select(monthVotingTriggerAllParam)(state).data,
  );
  const fullUser = useAppSelector((state) => profileApi.endpoints.fullUserInfo.select()(state).data);
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  const genderChosen = useAppSelector((state) => Boolean(state.system.defaultGender));
  const groups = useMemo(() => groupActiveVotings(votings), [votings]);

  const entertainment = tabId === Tabs.entertainment.id;
  // Holds only on the entertainment tab for a signed-in user. A profile that is not loaded yet
  // counts as having no login, and without banners for the offer the usual placement is used.
  const bindingOffer =
    entertainment &&
    signedIn &&
    !fullUser?.DostrelLogin &&
    (banners?.[BannerKeysEnum.PredictMobileHistory]?.length ?? 0) > 0;
  const placement = tabBarBannersNameProvider(groups, bindingOffer);
  const list = banners?.[placement] ?? NO_BANNERS;
  // On the entertainment tab a signed-in user without a chosen gender gets no strip, even when
  // banners exist.
  if (!getFeatures().banners || list.length === 0 || (entertainment && signedIn && !genderChosen)) return null;

  // The position stands in for a missing Id, so the key and the test id are still distinct within
  // the list.
  const items = list.map((banner, position) => (
    <BannerPicture
      key={banner.Id ?? position}
      testID={`shell.partnerBanner.banner.${banner.Id ?? position}`}
      onPress={tabBarBannerOnPressProvider(placement, groups, banner.Url ?? DEFAULT_PARTNER_ADDRESS)}
      imageUrl={banner.ImageUrl}
      style={styles.picture}
    />
  ));
  // Index 0 is the carousel's leading copy, so with three banners the third shows first and the
  // first follows after 5 seconds.
  return (
    <View testID={`shell.partnerBanner.${tabId}`} style={items.length > 1 && styles.fixed}>
      {items.length > 1 ? (
        <BannerCarousel index={0} testID="shell.partnerBanner.carousel">
          {items}
        </BannerCarousel>
      ) : (
        items
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: windowWidth, height: BANNER_HEIGHT },
  fixed: { flexGrow: 0 },
});
