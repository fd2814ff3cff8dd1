import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { advertisementApi } from '../../../api/advertisement';
import type { MatchDto } from '../../../api/match';
import { BannerCarousel, BannerPicture, getFeatures } from '../../../app/screenKit';
import { HttpUrl } from '../../../services/urlOpeners';
import { useAppSelector } from '../../../store';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { choosePartnerBanners } from './partnerBannerChoice';

const BANNER_HEIGHT = (windowWidth * 40) / 375;

export interface DostrelMatchBannerProps {
  match?: MatchDto | null;
}

/** The partner's banner under a match card in the days before it; it reads the cached banners and fetches nothing. */
export function DostrelMatchBanner({ match }: DostrelMatchBannerProps) {
  const cached = useAppSelector((state) => advertisementApi.endpoints.banners.select()(state).data);
  // Worked out when the card is drawn: the banner does not come and go while it is on screen.
  const [now] = useState(() => Date.now());
  const choice = getFeatures().banners ? choosePartnerBanners(match, cached, now) : undefined;
  if (!choice) return null;

  const items = choice.banners.map((banner, position) => (
    <BannerPicture
      key={banner.Id ?? position}
      testID={`shared.matchCard.partnerBanner.${banner.Id ?? position}`}
      onPress={new HttpUrl(choice.target ?? banner.Url).tryOpen}
      imageUrl={banner.ImageUrl}
      style={styles.picture}
    />
  ));
  return (
    <View testID="shared.matchCard.partnerBanner">
      {items.length > 1 ? <BannerCarousel index={0}>{items}</BannerCarousel> : items}
    </View>
  );
}

const styles = StyleSheet.create({
  // Across the card, which is narrower than the window in the slider.
  picture: { width: '100%', height: BANNER_HEIGHT },
});
