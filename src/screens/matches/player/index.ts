// The player page and the pieces the academy's coach page shares.
export { MenuPlayer, type MenuPlayerProps } from './MenuPlayer';
export { PlayerHeader, type PlayerHeaderProps } from './PlayerHeader';
export { PLAYER_HEADER_HEIGHT } from './playerSizes';
export { PersonInfo, PersonInfoCoach, PersonInfoPlayer, IconTextComponent } from './PersonInfo';
export { PlayerAchievements, PlayerBio, PlayerNews } from './PlayerBlocks';
export { PlayerCareer } from './PlayerCareer';
export { PlayerHeaderEnum, PlayerSectionHeader } from './PlayerSectionHeader';
