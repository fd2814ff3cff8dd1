export { TopBarTeamFilter, type TopBarTeamFilterProps } from './TopBarTeamFilter';
