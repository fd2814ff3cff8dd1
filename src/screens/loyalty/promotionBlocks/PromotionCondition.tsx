// One condition of a promotion: a check in the positive colour once done, a dot before.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PromotionConditionTypeEnum } from '../../../api/advertisement';
import type { TranslationKey } from '../../../i18n';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { AppIcon } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { conditionTextOf, isConditionDone, type ConditionLineInput } from './conditionLines';

/**
 * A line needs a condition or a label; with neither of them nothing is drawn.
 */
export interface PromotionConditionProps {
  /**
   * Passed on with the condition to decide whether the line is done; a winner's lines are all
   * ticked.
   */
  isWinner?: boolean | null;
  condition?: ConditionLineInput;
  /**
   * Also ends the line's testID, which becomes "other" when there is no type.
   */
  conditionType?: PromotionConditionTypeEnum;
  /** The text of a line of no known type. */
  labelKey?: TranslationKey;
}

/**
 * Whether the condition is done is worked out once and then picks the icon, its size, the colour
 * and the end of the icon's testID, so these cannot disagree.
 */
function PromotionConditionView({ isWinner, condition, conditionType, labelKey }: PromotionConditionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Stands after the hooks, which must run in the same order on every render.
  if (!condition && !labelKey) return null;
  const done = isConditionDone(isWinner, condition);
  const colour = done ? colors.positive : colors.text;
  const testID = `loyalty.promotionInfo.condition.${conditionType ?? 'other'}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.iconBox}>
        <AppIcon
          source={done ? ImageResources.check : ImageResources.dot}
          color={colour}
          style={done ? styles.check : styles.dot}
          testID={`${testID}.${done ? 'done' : 'open'}`}
        />
      </View>
      <Regular.H3 text={conditionTextOf(conditionType, condition, labelKey, t)} color={colour} style={styles.text} />
    </View>
  );
}

/**
 * The condition is compared by reference, so a new object with the same content draws the line
 * again.
 */
export const PromotionCondition = memo(PromotionConditionView);

/**
 * The box keeps this size for both icons. The dot of 8 is centred in it with 8 points on each
 * side, so the text does not move when a dot turns into a check.
 */
const ICON = 24;
const DOT = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: CommonSizes.spacing.small },
  iconBox: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  check: { width: ICON, height: ICON },
  dot: { width: DOT, height: DOT },
  text: { flex: 1, marginLeft: CommonSizes.spacing.small },
});
