export { SingleTournamentTable, type SingleTournamentTableProps } from './SingleTournamentTable';
export { tableCareerKeysOrder, tableKeysOrder, customSlice, type TournamentTableSection } from './tableRules';
export { TournamentTables } from './TournamentTables';
export { TeamTableDataComponent } from './TeamTableDataComponent';
export { TournamentTableTeamInfo, TournamentTableValue } from './TableCells';
