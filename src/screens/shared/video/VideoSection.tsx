/*
 * Lays out a list of videos as a horizontal strip of cards that scrolls in snaps. The list goes
 * through PageSection, which receives the title and the "all" link, and each item's fields are
 * spread onto a small or a large card as its props. All cards are rendered in the first pass,
 * since the initial count is the length of the data.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { BannerKeysEnum } from '../../../api/advertisement';
import type { MediaDto } from '../../../api/media';
import { FlatListWrapper } from '../../../ui/lists';
import { PageSection } from '../../../ui/layouts';
import type { LocalizableValue } from '../../../ui/typography';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { BannerComponent } from '../banners';
import { NewsListCard, NewsListCardLarge } from '../newsCards';

export interface VideoSectionProps {
  data: MediaDto[];
  title?: LocalizableValue;
  titleKey?: string;
  titleStyle?: StyleProp<TextStyle>;
  allKey?: string;
  onAllPress?: () => unknown;
  /** Small strip cards instead of large ones. */
  isSmall?: boolean;
  hideBanner?: boolean;
}

const CARD_GAP = 16;
/**
 * One snap step is 70% of the window width plus the gap: a window 400 wide gives 280 + 16 = 296.
 */
export const VIDEO_SNAP_INTERVAL = windowWidth * 0.7 + CARD_GAP;

/**
 * Kept outside the component so that its identity is the same on each render; a new function each
 * time would make React mount the separators again.
 */
const Gap = () => <View style={styles.gap} />;

/** Videos in a horizontal strip under a block title, with the video banner below unless told otherwise. */
export function VideoSection({
  data,
  title,
  titleKey,
  titleStyle,
  allKey,
  onAllPress,
  isSmall,
  hideBanner,
}: VideoSectionProps) {
  // With no videos the whole block goes, title and banner included.
  if (data.length === 0) return null;
  return (
    <>
      <PageSection title={title} titleKey={titleKey} titleStyle={titleStyle} allKey={allKey} onAllPress={onAllPress}>
        <FlatListWrapper
          testID="shared.video.section"
          data={data}
          horizontal
          keyExtractor={(item) => item.Id}
          renderItem={({ item }) =>
            isSmall ? <NewsListCard {...item} horizontal /> : <NewsListCardLarge {...item} horizontal />
          }
          ItemSeparatorComponent={Gap}
          initialNumToRender={data.length}
          snapToInterval={VIDEO_SNAP_INTERVAL}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={!isSmall}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        />
      </PageSection>
      {hideBanner ? null : <BannerComponent bannersKey={BannerKeysEnum.VideoFeed} />}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { width: CARD_GAP },
  // The strip reaches the screen's edges inside the section's side margins.
  strip: { marginHorizontal: -16 },
  stripContent: { paddingHorizontal: 16 },
});
