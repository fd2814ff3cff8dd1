// The stadium's services: a picture card each, opening the service's page of the club's site in the
// app's web view, in the language in force when the card is pressed.
import { ImageBackground, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { navigation, Pages } from '../../../app/screenKit';
import { ImageResources } from '../../../resources/images/ImageResources';
import { useTranslation } from '../../../services/language';
import { Brand, Colors, useThemedStyles, windowWidth, type ThemeColors, type ThemedStyles } from '../../../ui';
import { serviceWebViewArgs } from './serviceAddress';
import { ServicesData, type ServiceCard } from './ServicesData';

const SIDE = 16;
/**
 * In a window 375 wide a card is 375 - 32 = 343 wide and 160 high. The height keeps that
 * proportion elsewhere: at 390 the card is 358 wide and about 167 high.
 */
const CARD_WIDTH = windowWidth - 2 * SIDE;

/**
 * The styles come from the page, so the theme is read once there and not again for each card.
 */
function ServiceCardView({
  card,
  styles,
}: {
  card: ServiceCard;
  styles: ThemedStyles<ReturnType<typeof stylesGetter>>;
}) {
  const { i18n } = useTranslation();
  // The arguments are built inside the handler, at the press, from the `i18n` object's current
  // language. Building them ahead would risk opening the page in a language that has since been
  // changed.
  const open = () => navigation.navigateWithoutTabs(Pages.webView, serviceWebViewArgs(card, i18n.language));
  return (
    <Pressable onPress={open} accessibilityRole="link" testID={`academy.services.card.${card.path}`}>
      <ImageBackground source={card.photo} style={styles.card} imageStyle={styles.photo} resizeMode="cover">
        <View style={styles.footer}>
          <Brand.H2 text={card.cardName} color={Colors.white} style={styles.name} />
          <Image source={ImageResources.arrow_right} style={styles.arrow} tintColor={Colors.white} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The page is the list of services drawn in order inside a scroll view. Each card is keyed by its
 * path, so two entries with the same path would collide.
 */
export function Services() {
  const styles = useThemedStyles(stylesGetter);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="academy.services.page">
      {ServicesData.map((card) => (
        <ServiceCardView key={card.path} card={card} styles={styles} />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Takes the theme's colours because the page background depends on them; the text and arrow on the
 * photos stay white in each theme. It stands below the components that use it, which works because
 * they read it only when they render, after the module has been evaluated.
 */
const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { paddingHorizontal: SIDE, paddingTop: SIDE, gap: 16 },
    card: { width: CARD_WIDTH, height: (CARD_WIDTH * 160) / 343, justifyContent: 'flex-end' },
    photo: { borderRadius: 4 },
    footer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', padding: 16 },
    name: { width: 190, textTransform: 'none' },
    arrow: { width: 24, height: 24 },
    // The gap before it and its own height: 24 points after the last card.
    end: { height: 8 },
  });
