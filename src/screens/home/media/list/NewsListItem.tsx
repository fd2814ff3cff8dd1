// One row of a media list: a small or a large card, and under it a feed banner or a gap.
import { StyleSheet, View } from 'react-native';
import { MediaTypeEnum, type MediaDto } from '../../../../api/media';
import { SpaceSeparator } from '../../../../ui';
import type { RowComponent } from '../../../../ui/lists';
import { BannerComponent } from '../../../shared/banners';
import { NewsListCard, NewsListCardLarge } from '../../../shared/newsCards';
import { BANNER_SLOT_HEIGHT, feedBannerKey, hasBannerUnder, isLargeRow } from './newsRows';

export interface NewsListItemProps {
  item: MediaDto;
  index: number;
  type: MediaTypeEnum;
}

export function NewsListItem({ item, index, type }: NewsListItemProps) {
  const isGallery = type === MediaTypeEnum.Gallery;
  return (
    <View testID={`home.media.list.row.${index}`}>
      {isLargeRow(index, type) ? (
        <NewsListCardLarge {...item} isGallery={isGallery} />
      ) : (
        <NewsListCard {...item} isGallery={isGallery} />
      )}
      {hasBannerUnder(index) ? (
        <View style={[styles.bannerSlot, type === MediaTypeEnum.Video && styles.videoBanner]}>
          <BannerComponent bannersKey={feedBannerKey(type)} />
        </View>
      ) : (
        <SpaceSeparator />
      )}
    </View>
  );
}

// One row component per type for the whole run, so that the list's memoised rows keep their identity.
const rowsByType = new Map<MediaTypeEnum, RowComponent<MediaDto>>();

export function rowOfType(type: MediaTypeEnum): RowComponent<MediaDto> {
  const known = rowsByType.get(type);
  if (known) return known;
  const Row: RowComponent<MediaDto> = ({ item, index }) => <NewsListItem item={item} index={index} type={type} />;
  Row.displayName = `NewsListRow(${type})`;
  rowsByType.set(type, Row);
  return Row;
}

const styles = StyleSheet.create({
  bannerSlot: { height: BANNER_SLOT_HEIGHT, marginHorizontal: -16, overflow: 'hidden', justifyContent: 'center' },
  videoBanner: { justifyContent: 'flex-start', paddingTop: 13 },
});
