/**
 * Every row is as tall as one with the big chip (8 + 24 + 8, and 2 below it), every header alike
 * (8 + 14 + 8), so that the table places its rows without measuring them.
 */
export const RATING_ROW_HEIGHT = 42;
export const RATING_HEADER_HEIGHT = 30;
