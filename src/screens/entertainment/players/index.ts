// The position-grouped player lists of the line-up picker and of the player games.
export { AmpluaList, type AmpluaListProps } from './AmpluaList';
export { PredictorMVPItem, type PredictorMVPItemProps } from './PredictorMVPItem';
export { PredictorTeamList } from './PredictorTeamList';
export { AMPLUA_GROUPS, groupedByAmplua, sortAmpluaPlayers, type AmpluaGroup } from './sortAmpluaPlayers';
