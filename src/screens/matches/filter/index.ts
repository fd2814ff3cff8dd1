export { Filter, type FilterErrorReport, type FilterProps } from './Filter';
export { filterTeamsByShowConditions, type TeamShowCondition } from './filterTeams';
export { hasTableOrPlayoff } from './filterRules';
export { isComplete, isSet, sameId } from './filterIds';
export { useMatchesFilter, useReplaceMatchesFilter } from './useMatchesFilter';
