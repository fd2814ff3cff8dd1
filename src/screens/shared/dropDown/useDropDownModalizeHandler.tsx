// The bottom-sheet chooser of a choice field, for the long profile catalogues: a searchable list.
import { useCallback } from 'react';
import { Components, navigation, type ModalizeContainerProps } from '../../../app/screenKit';
import { keyboard } from '../../../platform/keyboard';
import { ItemIdNameSelector } from './ItemIdNameSelector';
import type { DropDownHandler } from './types';

/**
 * The sheet shows the entries and the value as they were at the press. No blur follows a choice:
 * the field's rules run again when the form next checks it.
 */
export const useDropDownModalizeHandler: DropDownHandler = (items, value, onChange) =>
  useCallback(() => {
    keyboard.dismiss();
    const params = {
      modalizeProps: {
        avoidKeyboardLikeIOS: false,
        scrollViewProps: { bounces: false, keyboardShouldPersistTaps: 'handled' },
      },
      getContentComponent: (close: () => void) => (
        <ItemIdNameSelector selectableItems={items} current={value} onChange={onChange} close={close} />
      ),
    } satisfies ModalizeContainerProps;
    navigation.showOverlay(Components.modalizeContainer, { params });
  }, [items, value, onChange]);
