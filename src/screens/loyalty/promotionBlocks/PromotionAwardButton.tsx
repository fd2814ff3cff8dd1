// The way to a won award outside the app, and to the award of a promotion without conditions whose
// award is a partner's page.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyAwardTypeEnum, type PromotionConditionDto } from '../../../api/advertisement';
import { HttpUrl } from '../../../services/urlOpeners';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';

export interface PromotionAwardButtonProps {
  condition?: PromotionConditionDto;
  isFreebet: boolean;
}

/** A winner's award, or the award of a no-condition partner promotion, when it has a label. */
export function awardButtonLabelOf(condition: PromotionConditionDto | undefined): string | undefined {
  if (!condition) return undefined;
  const applies =
    Boolean(condition.IsWinner) ||
    (Boolean(condition.NoCondition) && condition.LoyaltyAwardType === LoyaltyAwardTypeEnum.ExternalReference);
  return (applies && condition.Award?.ButtonText) || undefined;
}

function PromotionAwardButtonView({ condition, isFreebet }: PromotionAwardButtonProps) {
  const colors = useThemeColors();
  const link = condition?.Award?.Link;
  // A missing scheme becomes https, and only the schemes the app hands out reach the system.
  const open = useCallback(() => new HttpUrl(link).tryOpen(), [link]);
  const label = awardButtonLabelOf(condition);
  if (!label) return null;
  return (
    <View style={styles.block} testID="loyalty.promotionInfo.award">
      {isFreebet && condition?.IsWinner ? (
        <Regular.H3
          labelKey="promotion.freeBetText"
          color={colors.secondaryText}
          style={styles.text}
          testID="loyalty.promotionInfo.freeBetText"
        />
      ) : null}
      <PrimaryButton type={ButtonType.solid} text={label} onPress={open} testID="loyalty.promotionInfo.awardButton" />
    </View>
  );
}

export const PromotionAwardButton = memo(PromotionAwardButtonView);

const styles = StyleSheet.create({
  block: { marginHorizontal: CommonSizes.spacing.medium, marginTop: CommonSizes.spacing.medium },
  text: { marginBottom: CommonSizes.spacing.small },
});
