import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { advertisementApi } from '../../../api/advertisement';
import type { MvpVotingDto } from '../../../api/match';
import { BannerCarousel, getFeatures } from '../../../app/screenKit';
import { useAppSelector } from '../../../store';
import type { ExternalImageSource } from '../../../ui/images';
import { FEED_PLACEMENTS } from './bannerKinds';
import { useBannersList } from './bannerList';
import { bannerOnPressProvider } from './bannerOnPress';
import { BannerItem } from './BannerItem';

export const FEED_SPACER_HEIGHT = 16;
const NO_KEYS: readonly string[] = [];

export interface BannerComponentProps {
  /** The placement whose banners the slot shows. */
  bannersKey?: string;
  /** MVP placements whose banners the slot adds while their voting runs. */
  additionalBannerKeys?: readonly string[];
  /** A month voting whose banner heads the list. */
  mvpVoting?: MvpVotingDto;
  containerStyle?: StyleProp<ViewStyle>;
  /** Runs in place of every banner's own action. */
  onPress?: () => void;
  /** Shown in place of the picture of every banner that is not an MVP banner. */
  bannerImage?: ExternalImageSource;
}

/** The advertising slot of a placement: one banner, or an endless carousel of them; it requests nothing. */
export function BannerComponent({
  bannersKey,
  additionalBannerKeys = NO_KEYS,
  mvpVoting,
  containerStyle,
  onPress,
  bannerImage,
}: BannerComponentProps) {
  const cached = useAppSelector((state) => advertisementApi.endpoints.banners.select()(state).data);
  const { banners } = useBannersList(cached, mvpVoting, bannersKey, additionalBannerKeys);
  const testID = `shared.banners.${bannersKey ?? 'voting'}`;

  if (!getFeatures().banners || banners.length === 0) {
    return bannersKey && FEED_PLACEMENTS.has(bannersKey) ? <View testID={testID} style={styles.spacer} /> : null;
  }
  const items = banners.map((banner, position) => (
    <BannerItem
      key={`${banner.Id ?? ''}.${position}`}
      banner={banner}
      onPress={onPress ?? bannerOnPressProvider(banner)}
      bannerImage={bannerImage}
    />
  ));
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {items.length > 1 ? (
        <BannerCarousel index={0} testID={`${testID}.carousel`}>
          {items}
        </BannerCarousel>
      ) : (
        items
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 0 },
  spacer: { height: FEED_SPACER_HEIGHT },
});
