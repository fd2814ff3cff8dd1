export { ShortTournamentTable } from './ShortTournamentTable';
export { TournamentTableTabs, type TournamentTableTabsProps } from './TournamentTableTabs';
