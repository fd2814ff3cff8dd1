// Taking part in a loyalty promotion: the request, the alert with its outcome, the list's refresh,
// and the answer that ticks the conditions it found fulfilled.
import { useCallback, useState } from 'react';
import { useCheckIsUserWinnerMutation } from '../../../api/advertisement';
import { showFailureToast } from '../../../app/screenKit';
import { Alert } from '../../../platform/alert';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import type { ConditionCheck } from '../promotionBlocks';

const logger = getOrCreateLogger(LogCategories.Queries);

export interface TakePart {
  takePart: () => void;
  isChecking: boolean;
  /** The last answer's check, for the condition ticks. */
  checkResult: ConditionCheck | undefined;
}

/** Without an id nothing is sent. The request makes the promotion's detail stale, so it is read again. */
export function useTakePart(promotionId: string | undefined, onChecked: (() => unknown) | undefined): TakePart {
  const { t } = useTranslation();
  const [check, { isLoading }] = useCheckIsUserWinnerMutation();
  const [checkResult, setCheckResult] = useState<ConditionCheck>();

  const takePart = useCallback(() => {
    if (promotionId === undefined || isLoading) return;
    void check(promotionId).then((result) => {
      if ('error' in result) {
        logger.error('Taking part in the promotion failed', result.error);
        showFailureToast(t('errors.unknownErrorHasOccurred'));
        return;
      }
      onChecked?.();
      const answer = result.data.LoyaltyConditionCheck ?? undefined;
      setCheckResult(answer);
      if (answer?.IsWinner) Alert.alert(t('promotion.congratulations'), t('promotion.youAreWinner'));
      else Alert.alert(t('promotion.conditionsNotDone'), t('promotion.conditionsNotDoneDescription'));
    });
  }, [promotionId, isLoading, check, onChecked, t]);

  return { takePart, isChecking: isLoading, checkResult };
}
