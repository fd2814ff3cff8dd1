/*
 * Shows people in twos on the pages of a carousel, with a heading above and pagination below. The
 * people come from the loading hook, are cut into pairs and filtered by `slidePairs`, and each
 * pair becomes one page. The whole page is a single press target: the finger's horizontal position
 * decides which person's `Id` reaches `onPress`. The index of the page last snapped to is the
 * component's only state, and it drives the pagination.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { MediaSectionEnum } from '../../../api/media/enums';
import { carousel } from '../../../platform/carousel';
import type { TranslationKey } from '../../../i18n';
import { LoadingComponent } from '../../../ui/controls/LoadingComponent';
import { HeadlinePagination } from '../../../ui/layouts';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography';
import { customAcademyPaginationStyles } from '../kit/paginationStyles';
import { AcademyDoubleSliderItem } from './AcademyDoubleSliderItem';
import { onDoubleSliderPress, slidePairs, type PairFilter, type SliderPair } from './doubleSlider';
import { SLIDER_PAGE_WIDTH, spacerWidthAcademyAbout } from './sliderSizes';
import { useLoadDoubleCarouselData } from './useLoadDoubleCarouselData';

export interface AcademyDoubleSliderProps {
  title: TranslationKey;
  /**
   * A dependency of the memo that builds the pairs, so pass a function with a stable identity; one
   * written inline would cut the list again on each render.
   */
  customFilter: PairFilter;
  isBirthday: boolean;
  type?: MediaSectionEnum;
  onPress?: (id: unknown) => unknown;
  /**
   * Starts the request for the birthday list. It is independent of `staticData`: with both given
   * the request is still sent, but the static people are the ones shown.
   */
  birthdayPeopleMutation: boolean;
  staticData?: readonly object[];
  testID?: string;
}

/**
 * A pair has no id of its own, so its position among the pairs that passed the filter is the key.
 */
const pairKey = (_pair: SliderPair<object>, index: number) => String(index);

/** People two to a carousel page, under a heading, with the page dots below. */
export function AcademyDoubleSlider({
  title,
  customFilter,
  isBirthday,
  type,
  onPress,
  birthdayPeopleMutation,
  staticData,
  testID = 'academy.slider.carousel',
}: AcademyDoubleSliderProps) {
  const colors = useThemeColors();
  const { data, isLoading } = useLoadDoubleCarouselData({ birthdayPeopleMutation, staticData });
  const [activeIndex, setActiveIndex] = useState(0);
  // The data is undefined until a list arrives, and the empty array then gives no pairs.
  const pairs = useMemo(() => slidePairs(data ?? [], customFilter), [data, customFilter]);
  const pagination = useMemo(() => customAcademyPaginationStyles(colors), [colors]);
  // `pageX` is measured from the screen's edge, so it is compared with the full window width and
  // not with the page width. In a window 390 wide a press at 100 picks the left person and one at
  // 195 the right. On a page of one, the right half is still pressable but has nobody to pick, so
  // `onPress` is not called.
  const renderPair = useCallback(
    ({ item: [left, right], index }: { item: SliderPair<object>; index: number }) => (
      <Pressable
        style={styles.row}
        onPress={(event: GestureResponderEvent) =>
          onDoubleSliderPress(event.nativeEvent.pageX, windowWidth, left, right, onPress)
        }
        testID={`${testID}.pair.${index}`}
      >
        <AcademyDoubleSliderItem item={left} gradient={colors.MVPFade} isBirthday={isBirthday} type={type} />
        {right ? (
          <>
            <View style={styles.spacer} />
            <AcademyDoubleSliderItem item={right} gradient={colors.MVPFade} isBirthday={isBirthday} type={type} />
          </>
        ) : null}
      </Pressable>
    ),
    [colors.MVPFade, isBirthday, onPress, testID, type],
  );
  // The early returns come after the hooks, which React needs to run in the same order on each
  // render.
  if (isLoading) return <LoadingComponent size="large" />;
  // With no pairs the heading goes too. This covers an empty list, a filter that keeps nothing and
  // a request that failed.
  if (pairs.length === 0) return null;
  return (
    <View style={styles.block} testID={testID}>
      <Brand.H1 labelKey={title} style={[styles.heading, CommonStyles.noTextTransform]} />
      <carousel.Carousel
        data={pairs}
        renderItem={renderPair}
        keyExtractor={pairKey}
        itemWidth={SLIDER_PAGE_WIDTH}
        onSnapToItem={setActiveIndex}
        testID={`${testID}.list`}
      />
      <HeadlinePagination activeIndex={activeIndex} totalItems={pairs.length} customStyles={pagination} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 32 },
  heading: { fontSize: 24, marginBottom: 16 },
  row: { width: SLIDER_PAGE_WIDTH, flexDirection: 'row' },
  spacer: { width: spacerWidthAcademyAbout },
});
