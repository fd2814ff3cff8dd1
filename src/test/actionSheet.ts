// The action sheet, recording what it was asked to show and answering on demand.
import type { ActionSheetCallback, ActionSheetOptions, ShowActionSheet } from '../platform/action-sheet/types';

export interface FakeActionSheet {
  show: ShowActionSheet;
  readonly shown: ActionSheetOptions[];
  /** Answers the last sheet with an entry's index, or with nothing (dismissed). */
  answer(index?: number): void;
  reset(): void;
}

export function createFakeActionSheet(): FakeActionSheet {
  const shown: ActionSheetOptions[] = [];
  let callback: ActionSheetCallback | undefined;
  return {
    show: (options, answer) => {
      shown.push(options);
      callback = answer;
    },
    shown,
    answer: (index) => {
      if (!callback) throw new Error('No action sheet was shown');
      callback(index);
    },
    reset: () => {
      shown.length = 0;
      callback = undefined;
    },
  };
}

/** One fake for the facility module: `vi.mock('…/platform/action-sheet', () => actionSheetModule)`. */
export const fakeActionSheet = createFakeActionSheet();
export const actionSheetModule = { showActionSheet: fakeActionSheet.show, ActionSheetHost: () => null };
