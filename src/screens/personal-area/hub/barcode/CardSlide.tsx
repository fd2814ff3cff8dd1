// One card of the sheet: what to do at the checkout, then the card with its barcode and number.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ContactCardDto } from '../../../../api/profile';
import { Barcode, type BarcodeFailure } from '../../../../platform/barcode';
import { PersonalAreaResources } from '../../../../resources/images/personalArea';
import { windowWidth } from '../../../../ui/sizes/deviceConstants';
import { Colors } from '../../../../ui/theme';
import { useThemeColors } from '../../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../../ui/typography';
import { isEmployeeCard } from './sheetFace';

export interface CardSlideProps {
  card: ContactCardDto;
  index: number;
  /**
   * Should keep its identity between renders, or the memo on the slide gains nothing.
   */
  onBarcodeError: (failure: BarcodeFailure) => void;
}

const SIDE = 16;
/**
 * Counted four times in the width below, as the card and the white band each pad both sides. A 375
 * wide window leaves 375 - 32 - 96 = 247 for the bars, so a change to the band's padding must be
 * carried into that sum.
 */
const CARD_PADDING = 24;
/** The window less the slide's, the card's and the white band's side room. */
export const BARCODE_MAX_WIDTH = windowWidth - 2 * SIDE - 4 * CARD_PADDING;
/**
 * At 2 per module, a width of 247 has room for 123 whole modules.
 */
export const BARCODE_MODULE_WIDTH = 2;
const BARCODE_HEIGHT = 100;

function CardSlideView({ card, index, onBarcodeError }: CardSlideProps) {
  const colors = useThemeColors();
  // Decides the hint, the card's colour and the extra word together. A card of any other type, or
  // of none, is drawn as a loyalty card.
  const employee = isEmployeeCard(card);
  // A missing number becomes an empty text but is still handed to the barcode, so that the failure
  // is reported through `onError` and the sheet can show its message.
  const number = typeof card.CardNumber === 'string' ? card.CardNumber : '';
  return (
    <View style={styles.slide} testID={`personalArea.barcode.slide.${index}`}>
      <View style={styles.hint}>
        <Regular.H1
          labelKey={employee ? 'personalArea.showBarcodeEmployee' : 'personalArea.showBarcode'}
          color={colors.text}
          numberOfLines={3}
        />
      </View>
      <View
        style={[styles.card, { backgroundColor: employee ? Colors.black : Colors.fireEngineRed }]}
        testID={`personalArea.barcode.card.${index}`}
      >
        <Image source={PersonalAreaResources.white_logo_korvalt} style={styles.logo} resizeMode="contain" />
        <View style={styles.band}>
          <Barcode
            value={number}
            format="CODE128"
            moduleWidth={BARCODE_MODULE_WIDTH}
            height={BARCODE_HEIGHT}
            maxWidth={BARCODE_MAX_WIDTH}
            lineColor={Colors.black}
            background={Colors.white}
            onError={onBarcodeError}
            testID={`personalArea.barcode.bars.${index}`}
          />
        </View>
        <View style={styles.bottom}>
          <Brand.H1 text={number} color={Colors.white} numberOfLines={1} style={styles.number} />
          {employee ? <Regular.H1 labelKey="academy.employee" color={Colors.white} style={styles.employee} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Turning a page changes the sheet's state but none of these props, so the barcodes are not drawn
 * anew.
 */
export const CardSlide = memo(CardSlideView);

/**
 * A slide is as wide as the window, with its side room inside, so that one slide fills one page.
 * In the bottom row the number may shrink to a single cut line, which leaves the employee word its
 * place.
 */
const styles = StyleSheet.create({
  slide: { width: windowWidth, paddingHorizontal: SIDE },
  hint: { minHeight: 70, justifyContent: 'center' },
  card: { borderRadius: 24, padding: CARD_PADDING },
  logo: { width: 48, height: 48 },
  band: {
    marginVertical: CARD_PADDING,
    paddingVertical: 16,
    paddingHorizontal: CARD_PADDING,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { flexShrink: 1, textTransform: 'none' },
  employee: { fontSize: 16, marginLeft: 8 },
});
