// The phone's action sheet: a list of entries slid up from the bottom edge, one of which may cancel.

export interface ActionSheetOptions {
  /** The entries' texts, in display order. */
  options: string[];
  /** The entry that cancels, drawn apart at the end; an index past the entries means none. */
  cancelButtonIndex?: number;
  title?: string;
}

/** Gets the chosen entry's index, or nothing when the sheet was dismissed without a choice. */
export type ActionSheetCallback = (index?: number) => void;

export type ShowActionSheet = (options: ActionSheetOptions, callback: ActionSheetCallback) => void;
