/*
 * Draws what a slider page shows while the promo cards are loading: a skeleton block of fixed size
 * with an empty score laid over it, using no data.
 */
import { StyleSheet, View } from 'react-native';
import { AppSkeleton } from '../../../ui/layouts';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography';

const WIDTH = 315;
const HEIGHT = 205;

/** A grey card with an empty score where a promo card will be. */
export function SliderPlaceholder() {
  const colors = useThemeColors();
  return (
    <View style={styles.box} testID="shared.slider.placeholder">
      <AppSkeleton width={WIDTH} height={HEIGHT} />
      <View style={styles.score}>
        {['-', ' : ', '-'].map((part, index) => (
          <Brand.H1 key={index} text={part} color={colors.secondaryText} />
        ))}
      </View>
    </View>
  );
}

/**
 * The score is positioned absolutely, so it lies on top of the skeleton and takes no room below
 * it.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  score: { position: 'absolute', top: 60, left: 120, flexDirection: 'row' },
});
