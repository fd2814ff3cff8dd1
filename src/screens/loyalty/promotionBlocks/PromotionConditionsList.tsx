// The conditions of a promotion under their heading; a promotion without conditions shows none.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PromotionConditionDto } from '../../../api/advertisement';
import { CommonSizes } from '../../../ui/sizes';
import { Brand } from '../../../ui/typography';
import { conditionLinesOf, type ConditionCheck } from './conditionLines';
import { PromotionCondition } from './PromotionCondition';

export interface PromotionConditionsListProps {
  /** The detail record; nothing is drawn without it. */
  condition?: PromotionConditionDto;
  checkResult?: ConditionCheck;
}

function PromotionConditionsListView({ condition, checkResult }: PromotionConditionsListProps) {
  if (!condition || condition.NoCondition) return null;
  // A record with neither condition shows the heading alone: an MVP promotion puts its terms under it.
  return (
    <View style={styles.block} testID="loyalty.promotionInfo.conditions">
      <Brand.H4 labelKey="promotion.conditions" />
      {conditionLinesOf(condition, checkResult).map((line) => (
        <PromotionCondition
          key={line.type}
          isWinner={condition.IsWinner}
          condition={line.condition}
          conditionType={line.type}
        />
      ))}
    </View>
  );
}

export const PromotionConditionsList = memo(PromotionConditionsListView);

const styles = StyleSheet.create({
  block: { marginHorizontal: CommonSizes.spacing.medium, marginTop: CommonSizes.spacing.medium },
});
