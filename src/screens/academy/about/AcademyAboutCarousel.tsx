/*
 * Shows the academy's sections as snapping picture cards with a page indicator below. What a press
 * does is decided by provideAcademyCarouselAction from the card's data, using two callbacks: one
 * scrolls the surrounding page to its end, the other opens a web page. The index of the snapped
 * card goes through state to the indicator.
 */
import { useCallback, useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { getStackOptions, navigation, Pages } from '../../../app/screenKit';
import { carousel } from '../../../platform/carousel';
import { useTranslation } from '../../../services/language';
import { Brand, Colors, CommonStyles, PrimaryButton, useThemeColors, windowWidth } from '../../../ui';
import { ButtonType } from '../../../ui/controls/buttonStyles';
import { HeadlinePagination } from '../../../ui/layouts';
import { customAcademyPaginationStyles } from '../kit/paginationStyles';
import { academySitePage, webViewAcademyInjections } from '../site';
import { CarouselAboutAcademyData, provideAcademyCarouselAction, type CarouselAboutAcademyItem } from './carouselData';

/**
 * The 32 is the block's 16-point margin on both sides: a 375-point window gives a 343-point card.
 */
const CARD_WIDTH = windowWidth - 32;
/**
 * Scales with the full window width, not the card's: 375 gives 308, and 390 gives about 320. Both
 * sizes are computed once, at module load.
 */
const CARD_HEIGHT = (windowWidth * 308) / 375;

/**
 * Titles serve as list keys, so two cards must not share one.
 */
const keyOf = (item: CarouselAboutAcademyItem) => item.title;

export interface AcademyAboutCarouselProps {
  scrolltoEnd: () => void;
}

/** The academy's sections, a card each: coaches, management, staff, support, philosophy. */
export function AcademyAboutCarousel({ scrolltoEnd }: AcademyAboutCarouselProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  const [activeIndex, setActiveIndex] = useState(0);
  const language = i18n.language;
  // The language is a dependency, so switching it rebuilds this callback and then renderItem, and
  // a press opens the page for the current language. The injected script is the philosophy one
  // whichever card is passed, so giving another card a web page means choosing its script here
  // too.
  const openWebView = useCallback(
    (item: CarouselAboutAcademyItem) =>
      navigation.navigateWithoutTabs(Pages.webView, {
        options: getStackOptions(item.title, Pages.webView)(),
        params: {
          url: academySitePage(language, item.link ?? ''),
          injectedJavaScript: webViewAcademyInjections.philosophy,
          withCredentials: true,
        },
      }),
    [language],
  );
  const pagination = useMemo(() => customAcademyPaginationStyles(colors), [colors]);
  // provideAcademyCarouselAction runs while the card renders and returns the press handler;
  // nothing opens until the press. Test IDs count from 1, so the first card is
  // academy.about.card.1.
  const renderItem = useCallback(
    ({ item, index }: { item: CarouselAboutAcademyItem; index: number }) => (
      <ImageBackground source={item.image} style={styles.card} resizeMode="cover">
        <View style={styles.shade} />
        <Brand.H1 labelKey={item.title} color={Colors.white} style={[styles.title, CommonStyles.noTextTransform]} />
        <PrimaryButton
          type={ButtonType.solid}
          labelKey="menu.more"
          style={styles.button}
          onPress={provideAcademyCarouselAction(item, scrolltoEnd, openWebView)}
          testID={`academy.about.card.${index + 1}`}
        />
      </ImageBackground>
    ),
    [openWebView, scrolltoEnd],
  );
  return (
    <View style={styles.block} testID="academy.about.carousel">
      <Brand.H1 labelKey="academy.academyAbout" style={[styles.heading, CommonStyles.noTextTransform]} />
      <carousel.Carousel
        data={CarouselAboutAcademyData}
        renderItem={renderItem}
        keyExtractor={keyOf}
        itemWidth={CARD_WIDTH}
        onSnapToItem={setActiveIndex}
        testID="academy.about.carousel.list"
      />
      <HeadlinePagination
        activeIndex={activeIndex}
        totalItems={CarouselAboutAcademyData.length}
        customStyles={pagination}
      />
    </View>
  );
}

/**
 * The shade is absolutely positioned and so takes no room in the card's column. It is rendered
 * before the title and button, which keeps them above it.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 32 },
  heading: { fontSize: 24, marginBottom: 16 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, justifyContent: 'flex-end' },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.sliderShadow },
  title: { marginLeft: 16, marginBottom: 16 },
  button: { alignSelf: 'flex-start', marginLeft: 16, marginBottom: 16 },
});
