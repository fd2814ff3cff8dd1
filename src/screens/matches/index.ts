// Match screens: the Matches tab, the match centre, tables, play-offs, the calendar, squad and player pages.
export * from './matchCard';
export * from './timers';
export * from './slider';
export * from './filter';
export { sectionedData, defaultSectionResolver } from './lists/sectionedData';
export { customSlice, tableCareerKeysOrder, tableKeysOrder, type TournamentTableSection } from './tables/tableRules';
// Drawn by the Main tab; its tables load after the tab's first screen.
export { ShortTournamentTable } from './shortTables';
