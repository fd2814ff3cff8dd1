import { Pressable, StyleSheet } from 'react-native';
import { ExternalImage, type ExternalImageSource } from '../../../ui/images';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { checkIsMVPBanner, provideMVPBanner } from './bannerKinds';
import type { SlotBannerDto } from './types';

export const BANNER_HEIGHT = (windowWidth * 80) / 375;
/** What a banner whose picture failed to load leaves of itself. */
export const COLLAPSED_BANNER_HEIGHT = 16;

/** An animated GIF is loaded as it is: the resize service would hand back a still picture. */
const isGif = (source: ExternalImageSource): boolean => typeof source === 'string' && source.endsWith('.gif');

export interface BannerItemProps {
  banner: SlotBannerDto;
  onPress: (() => void) | undefined;
  /** Shown in place of the picture of a banner that is not an MVP banner. */
  bannerImage?: ExternalImageSource;
}

export function BannerItem({ banner, onPress, bannerImage }: BannerItemProps) {
  const mvpPicture = provideMVPBanner(checkIsMVPBanner(banner.Id));
  const source = mvpPicture ?? bannerImage ?? banner.ImageUrl;
  return (
    <Pressable testID={`shared.banners.item.${banner.Id ?? ''}`} onPress={onPress} style={styles.banner}>
      <ExternalImage
        imageSource={source}
        style={styles.picture}
        resizeMode="cover"
        useResizer={isGif(source) ? false : undefined}
        collapseIfError
        collapsedStyle={styles.collapsed}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: windowWidth, marginVertical: 8 },
  picture: { width: windowWidth, height: BANNER_HEIGHT },
  collapsed: { width: windowWidth, minHeight: COLLAPSED_BANNER_HEIGHT },
});
