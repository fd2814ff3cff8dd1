// Match screens: the Matches tab, the match centre, tables, play-offs, the calendar, squad and player pages.
export * from './matchCard';
export * from './timers';
export * from './slider';
export * from './filter';
export * from './lists';
export * from './tables';
export * from './playoff';
export * from './shortTables';
