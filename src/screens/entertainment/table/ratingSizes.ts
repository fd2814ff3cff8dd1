/**
 * Every row is as tall as one with the big chip (8 + 24 + 8, and 2 below it), every header alike
 * (8 + 14 + 8), so that the table places its rows without measuring them.
 */
export const RATING_ROW_HEIGHT = 42;
export const RATING_HEADER_HEIGHT = 30;

/**
 * How much of the table is drawn around the screen. The toolkit's default of ten screens above and
 * below holds some three hundred rows in the page, and the browser lays all of them out again each
 * time a batch is added during a fling; three screens each way keep a fling drawn without gaps.
 */
export const RATING_LIST_WINDOW = { windowSize: 7, maxToRenderPerBatch: 10 } as const;
