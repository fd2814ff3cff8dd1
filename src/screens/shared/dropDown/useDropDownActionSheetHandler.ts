// The action-sheet chooser of a choice field, for short fixed lists: the entries' names as they
// come, then Cancel.
import { useCallback } from 'react';
import { showActionSheet } from '../../../platform/action-sheet';
import { keyboard } from '../../../platform/keyboard';
import { useTranslation } from '../../../services/language';
import { isChoosable } from './catalogItems';
import type { DropDownHandler } from './types';

/**
 * Cancel, a dismissed sheet and an entry without an id set the field to the value it had; the blur
 * callback then runs, so that a form that checks fields on leaving them checks this one at once.
 */
export const useDropDownActionSheetHandler: DropDownHandler = (items, value, onChange, onBlur) => {
  const { t } = useTranslation();
  return useCallback(() => {
    keyboard.dismiss();
    const entries = items ?? [];
    const options = [...entries.map((item) => item.ItemName ?? ''), t('common.cancel')];
    showActionSheet({ options }, (index) => {
      const chosen = index === undefined ? undefined : entries[index];
      onChange(isChoosable(chosen) ? chosen.ItemId : value);
      onBlur?.();
    });
  }, [items, value, onChange, onBlur, t]);
};
