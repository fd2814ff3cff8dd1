// One travel card: a header that folds and unfolds it, and its text under it while it is open.
import { useMemo, useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, UIManager, View } from 'react-native';
import type { StadiumHowToGetCard } from '../../../api/profile';
import { htmlRenderer } from '../../../platform/html-renderer';
import { ImageResources } from '../../../resources/images/ImageResources';
import { useLanguageTexts } from '../../../services/language';
import { Brand, getLocalizedValue, isAndroid, useThemedStyles, windowWidth, type ThemeColors } from '../../../ui';
import { openLink } from '../../../app/screenKit';
import { getAppHtmlRenderProps } from '../../shared/mediaHtml';
import { cardHtml } from './cardHtml';
import { CardPicture } from './cardPictures';

// Android draws layout animations only once they are switched on.
if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * The 64 is the card's side margins and the panel's padding, 16 each on both sides: a window of
 * 375 leaves 311 for the text. Change it together with those styles.
 */
const CONTENT_WIDTH = windowWidth - 64;

/** A link of the app opens inside it; any other address goes to the system's openers. */
const openTextLink = (href: string) => void openLink(href);

export interface HowToGoCardProps {
  data: StadiumHowToGetCard;
  /**
   * Read at the first render only; changing it later neither folds nor unfolds the card.
   */
  defaultIsOpen?: boolean;
  /**
   * Also the prefix for the ids of the header, the arrow and the description.
   */
  testID?: string;
}

/**
 * The description goes from the record through getLocalizedValue and cardHtml to the renderer,
 * which gets the prepared html together with the font size that belongs to it.
 */
export function HowToGoCard({ data, defaultIsOpen = false, testID = 'academy.howToGo.card' }: HowToGoCardProps) {
  const styles = useThemedStyles(stylesGetter);
  const { language } = useLanguageTexts();
  const [isOpen, setOpen] = useState(defaultIsOpen);
  // The pairs are named "ru" and "en": the text the record lists first shows in every language.
  const title = getLocalizedValue({ ...data.title }, language);
  // A record without a description gives an empty text, so cardHtml is handed a string in either
  // case.
  const description = getLocalizedValue({ ...data.description }, language) ?? '';
  // Keyed by the text itself, so folding, unfolding or a change of theme does not prepare the same
  // HTML again.
  const prepared = useMemo(() => cardHtml(description), [description]);
  const setUp = getAppHtmlRenderProps({ theme: styles.colors });
  const { HtmlRenderer } = htmlRenderer;

  const toggle = () => {
    // Applies to the next layout change only, so it has to come before the state update that
    // causes it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest state, so two presses before a render cancel out instead of both
    // setting the same value.
    setOpen((open) => !open);
  };

  // The panel exists only while the card is open, so a folded card renders no HTML; opening it
  // again mounts the renderer anew.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={`${testID}.header`}
      >
        <Brand.H1 text={title} style={styles.title} />
        <Image
          source={ImageResources.arrow_down}
          style={[styles.arrow, isOpen && styles.arrowOpen]}
          tintColor={styles.colors.text}
          testID={`${testID}.arrow`}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.panel} testID={`${testID}.description`}>
          <HtmlRenderer
            html={prepared.html}
            contentWidth={CONTENT_WIDTH}
            baseFontSize={prepared.emSize}
            tagsStyles={setUp.tagsStyles}
            customHTMLElementModels={setUp.customHTMLElementModels}
            systemFonts={setUp.systemFonts}
            renderImage={CardPicture}
            onLinkPress={openTextLink}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turning the arrow by 180 degrees about its horizontal axis makes the downward arrow point up.
 */
const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    card: { marginHorizontal: 16, marginTop: 16 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
    title: { flex: 1, textTransform: 'none' },
    arrow: { width: 16, height: 16 },
    arrowOpen: { transform: [{ rotateX: '180deg' }] },
    panel: { backgroundColor: colors.element, borderRadius: 4, padding: 16, marginTop: 8 },
  });
