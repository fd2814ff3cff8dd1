// The squad: people cards by playing position, and the query builders the academy shares.
export { MenuTeam, type MenuTeamProps } from './MenuTeam';
export { RenderPlayer, PERSON_CARD_WIDTH, type RenderPlayerProps } from './RenderPlayer';
export { RenderTeamHeader, type RenderTeamHeaderProps } from './RenderTeamHeader';
export { provideNavigationFromPersonCard } from './personPress';
export { useAmpluaList } from './useAmpluaList';
export { useLoadTeamInfo } from './useLoadTeamInfo';
