// Where each area part's module is: loaded the first time the part is drawn.
import type { AreaPartLoaders } from '../parts/areaParts';

export const AREA_PART_LOADERS: AreaPartLoaders = Object.freeze({
  shortTournamentTables: () =>
    import('../../screens/matches/shortTables').then(({ ShortTournamentTable }) => ShortTournamentTable),
  embeddedLogin: () => import('../../screens/auth/login').then(({ Login }) => Login),
  pointsBadge: () => import('../../screens/shared/points').then(({ TopBarDenariesIcon }) => TopBarDenariesIcon),
  topBarTeamFilter: () => import('../../screens/matches/topBar').then(({ TopBarTeamFilter }) => TopBarTeamFilter),
  mediaDetailsContent: () =>
    import('../../screens/home/media/details').then(({ MediaDetailsContent }) => MediaDetailsContent),
  latestNews: () => import('../../screens/home/sections').then(({ LatestNews }) => LatestNews),
  mediaNewsList: () => import('../../screens/home/media/list').then(({ NewsList }) => NewsList),
  personCard: () => import('../../screens/matches/squad').then(({ RenderPlayer }) => RenderPlayer),
  personHeader: () => import('../../screens/matches/player').then(({ PlayerHeader }) => PlayerHeader),
  personInfo: () => import('../../screens/matches/player').then(({ PersonInfo }) => PersonInfo),
  squad: () => import('../../screens/matches/squad').then(({ MenuTeam }) => MenuTeam),
  squadSectionHeader: () => import('../../screens/matches/squad').then(({ RenderTeamHeader }) => RenderTeamHeader),
});
