import { useCallback } from 'react';
import { showActionSheet } from '../../../platform/action-sheet';
import { useTranslation } from '../../../services/language';

/**
 * An action that shows the action sheet with the options and "Cancel" last, and hands the chosen
 * option's index to `onChoice`; "Cancel", or a sheet left without a choice, does nothing.
 */
export function useMenuActionSheet(options: readonly string[], onChoice: (index: number) => void): () => void {
  const { t } = useTranslation();
  return useCallback(() => {
    const cancelButtonIndex = options.length;
    showActionSheet({ options: [...options, t('common.cancel')], cancelButtonIndex }, (index) => {
      if (index !== undefined && index >= 0 && index < cancelButtonIndex) onChoice(index);
    });
  }, [options, onChoice, t]);
}
