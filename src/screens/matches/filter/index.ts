export { Filter, type FilterErrorReport, type FilterProps } from './Filter';
export { filterTeamsByShowConditions, type TeamShowCondition } from './filterTeams';
export { hasTableOrPlayoff } from './filterRules';
export { globalFilter, setGlobalFilter, type GlobalMatchesFilter } from './globalFilter';
export { useGlobalMatchesFilter } from './useGlobalMatchesFilter';
