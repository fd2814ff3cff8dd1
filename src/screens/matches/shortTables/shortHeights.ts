// How tall the Main tab's short tables are: a line per row shown, plus the tab bar and the header line.

const LINE = 40;
const FRAME = 90;
const DEFAULT_ROWS = 5;

/** The block's height for the number of rows the shown table reported; none or 0 counts as 5 rows. */
export const shortTablesHeight = (rows: number | undefined): number => (rows || DEFAULT_ROWS) * LINE + FRAME;
