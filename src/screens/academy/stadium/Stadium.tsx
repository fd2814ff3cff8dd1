// The club's home stadium: its pictures, four fact plates, two texts, a row that opens its place on
// a web map and one that dials it, and a map picture across the whole width.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StadiumResources } from '../../../resources/images/stadium';
import { useTranslation } from '../../../services/language';
import { HttpUrl, PhoneUrl } from '../../../services/urlOpeners';
import { Brand, Regular, useThemedStyles, windowWidth, type ThemeColors, type ThemedStyles } from '../../../ui';
import { PlateValue } from './PlateValue';
import { plateKeys, STADIUM_PLATES, type StadiumPlate } from './stadiumPlates';

/**
 * Margin at the left, right and top of the page; the map at the bottom takes the side margins back
 * with a negative one.
 */
const SIDE = 16;
/**
 * Width left between the side margins: a window of 375 gives 375 - 32 = 343, the divisor in the
 * picture heights below.
 */
const CONTENT_WIDTH = windowWidth - 2 * SIDE;
const PLATE_GAP = 4;

/**
 * Gets the styles from Stadium, so the theme is read once for the page and not again in each
 * plate. The plate's name makes both the text keys and the test ids: "capacity" is captioned by
 * stadium.characteristics.capacity and valued by stadium.characteristics.capacityValue.
 */
function Plate({ plate, styles }: { plate: StadiumPlate; styles: ThemedStyles<ReturnType<typeof stylesGetter>> }) {
  const keys = plateKeys(plate);
  return (
    <View style={styles.plate} testID={`academy.stadium.plate.${plate}`}>
      <Regular.H6 labelKey={keys.caption} testID={`academy.stadium.plate.${plate}.caption`} />
      <PlateValue labelKey={keys.value} color={styles.colors.main} testID={`academy.stadium.plate.${plate}.value`} />
    </View>
  );
}

export function Stadium() {
  const { t } = useTranslation();
  const styles = useThemedStyles(stylesGetter);
  // The address is a translated text, so each language can lead to its own map page; it has to be
  // a complete web address.
  const openMap = () => new HttpUrl(t('stadium.addressValue')).tryOpen();
  // The translation holds the bare number, a plus and digits; the "tel:" in front is added on the
  // way to the dialler.
  const dial = () => new PhoneUrl(t('stadium.phoneValue')).tryOpen();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="academy.stadium.page">
      <Image source={StadiumResources.stadium} style={styles.stadium} resizeMode="cover" />
      <Brand.H1 labelKey="pages.howToGo" style={styles.heading} />
      <View style={styles.plates}>
        {STADIUM_PLATES.map((plate) => (
          <Plate key={plate} plate={plate} styles={styles} />
        ))}
      </View>
      <Regular.H2 labelKey="stadium.upperTextBlock" color={styles.colors.secondaryText} style={styles.text} />
      <Image source={StadiumResources.scheme} style={styles.scheme} resizeMode="contain" />
      <Regular.H2 labelKey="stadium.bottomTextBlock" color={styles.colors.secondaryText} style={styles.text} />
      <Pressable style={styles.row} onPress={openMap} accessibilityRole="link" testID="academy.stadium.address">
        <Image source={StadiumResources.map_pin} style={styles.icon} tintColor={styles.colors.text} />
        <Brand.H2 labelKey="stadium.address" style={styles.rowText} />
      </Pressable>
      <Pressable style={styles.row} onPress={dial} accessibilityRole="link" testID="academy.stadium.phone">
        <Image source={StadiumResources.phone_icon} style={styles.icon} tintColor={styles.colors.text} />
        <Brand.H2 labelKey="stadium.phone" style={styles.rowText} />
      </Pressable>
      <Image source={StadiumResources.map} style={styles.map} resizeMode="cover" testID="academy.stadium.map" />
    </ScrollView>
  );
}

/**
 * Sizes follow the window width. Two plates and their gap fill the content exactly: at 375 each is
 * 187.5 - 18 = 169.5 wide, and 2 * 169.5 + 4 = 343. The 18 is SIDE plus half of PLATE_GAP, so it
 * must change with them, or the second plate wraps to a row of its own. Pictures keep their
 * proportions by a ratio: the stadium is 251 high at a width of 343, the map 312 high at 375. As a
 * const declared below Stadium, this is read when the page renders, after the module has loaded.
 */
const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { paddingHorizontal: SIDE, paddingTop: SIDE },
    stadium: { width: CONTENT_WIDTH, height: (CONTENT_WIDTH * 251) / 343, borderRadius: 4 },
    heading: { textTransform: 'none', marginTop: 24, marginBottom: 12 },
    plates: { flexDirection: 'row', flexWrap: 'wrap', gap: PLATE_GAP },
    plate: {
      width: windowWidth / 2 - 18,
      backgroundColor: colors.element,
      borderRadius: 4,
      padding: 12,
      gap: 4,
    },
    text: { marginTop: 16, textTransform: 'none' },
    scheme: { width: CONTENT_WIDTH, height: (CONTENT_WIDTH * 284) / 343, marginTop: 16 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
    rowText: { textTransform: 'none', flexShrink: 1 },
    icon: { width: 24, height: 24 },
    // Across the whole window: past the side margins.
    map: { width: windowWidth, height: (windowWidth * 312) / 375, marginHorizontal: -SIDE, marginTop: 24 },
  });
