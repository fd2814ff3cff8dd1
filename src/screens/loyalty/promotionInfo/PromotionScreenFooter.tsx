// The bottom button: take part, check the result or get the free bet; an MVP promotion's opens its voting.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PromotionConditionDto } from '../../../api/advertisement';
import type { MvpVotingDataDto } from '../../../api/match';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { footerLabelOf } from './pageState';

export interface PromotionScreenFooterProps {
  /** The detail record, not the card's: none while it loads. */
  condition: PromotionConditionDto | undefined;
  /**
   * The page passes the take-part request for a promotion, and for an MVP one the action that
   * opens the voting, or closing the page when there is none.
   */
  onCheck: () => void;
  isChecking: boolean;
  isFreebet: boolean;
  isMVP: boolean;
  votingData: MvpVotingDataDto | undefined;
}

function PromotionScreenFooterView({
  condition,
  onCheck,
  isChecking,
  isFreebet,
  isMVP,
  votingData,
}: PromotionScreenFooterProps) {
  const colors = useThemeColors();
  // The current time enters the choice of label but is not a dependency, so it is read again only
  // when one of the four facts changes.
  const labelKey = useMemo(
    () => footerLabelOf({ condition, isMVP, isFreebet, votingData }, new Date()),
    [condition, isMVP, isFreebet, votingData],
  );
  // Without a label the whole footer goes, its padding and background included, so no empty bar is
  // left under the blocks; a winner's page is one such case.
  if (!labelKey) return null;
  return (
    <View style={[styles.footer, { backgroundColor: colors.background }]}>
      <PrimaryButton
        type={ButtonType.solid}
        labelKey={labelKey}
        onPress={onCheck}
        isLoading={isChecking}
        testID="loyalty.promotionInfo.footerButton"
      />
    </View>
  );
}

export const PromotionScreenFooter = memo(PromotionScreenFooterView);

const styles = StyleSheet.create({
  footer: { paddingHorizontal: CommonSizes.spacing.medium, paddingVertical: CommonSizes.spacing.small },
});
