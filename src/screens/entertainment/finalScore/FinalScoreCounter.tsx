// One side's goals of a final-score forecast: plus without limit, minus down to 0. The game reads
// the value through the handle when the forecast is sent.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { useThemeColors } from '../../../ui';
import { Brand } from '../../../ui/typography';

/**
 * The value a parent can read without holding it in its own state. Presses therefore render the
 * counter alone, and the game looks at the number at the moment of sending.
 */
export interface FinalScoreCounterHandle {
  score: number;
}

export interface FinalScoreCounterProps {
  ref?: Ref<FinalScoreCounterHandle>;
  /** Names the counter's cells: `entertainment.finalScore.<side>.plus` and so on. */
  side: 'home' | 'guest';
}

/**
 * The count lives here and starts at 0 at each mount, so hiding the counter behind a score text
 * and showing it again loses the earlier number.
 */
export function FinalScoreCounter({ ref, side }: FinalScoreCounterProps) {
  const colors = useThemeColors();
  const [score, setScore] = useState(0);
  // The handle is a snapshot, remade whenever the score changes. Without score in the dependencies
  // the parent would go on reading the first 0.
  useImperativeHandle(ref, () => ({ score }), [score]);
  const atZero = score === 0;
  // Draws either button; kind picks both the icon and the test id. A disabled cell takes the muted
  // colour and ignores presses, which happens to minus at 0, while Math.max in its handler keeps
  // the floor as well.
  const cell = (kind: 'plus' | 'minus', disabled: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: disabled ? colors.dostrel2 : colors.main }]}
      testID={`entertainment.finalScore.${side}.${kind}`}
    >
      <Image source={ImageResources[kind]} style={[styles.icon, { tintColor: colors.text }]} />
    </Pressable>
  );
  return (
    <View style={styles.counter}>
      {cell('plus', false, () => setScore((value) => value + 1))}
      <View style={[styles.cell, styles.value, { backgroundColor: colors.element }]}>
        <Brand.H1
          text={String(score)}
          color={atZero ? colors.dostrel2 : colors.text}
          testID={`entertainment.finalScore.${side}.value`}
        />
      </View>
      {cell('minus', atZero, () => setScore((value) => Math.max(0, value - 1)))}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { alignItems: 'center' },
  cell: { width: 40, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  value: { height: 48, marginVertical: 4 },
  icon: { width: 24, height: 24 },
});
