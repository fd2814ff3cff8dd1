export { LazyShortTournamentTable as ShortTournamentTable } from './LazyShortTournamentTable';
