export { MatchesList, type MatchesListProps } from './MatchesList';
export { MatchesListSectionHeader } from './MatchesListSectionHeader';
export { defaultSectionResolver, sectionedData } from './sectionedData';
