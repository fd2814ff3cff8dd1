// Where the modules are of the area parts and components that no first screen draws. This module
// loads with the first of them: each lazy import in the entry carries the list of every chunk its
// module needs, and these lists would make the first load larger for parts drawn only later.
import type { AreaPartLoaders } from '../parts/areaParts';

export const LATER_AREA_PART_LOADERS = {
  embeddedLogin: () => import('../../screens/auth/login').then(({ Login }) => Login),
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
} satisfies Partial<AreaPartLoaders>;

export const loadDostrelIdAlert = () =>
  import('../../screens/personal-area/dostrelIdAlert').then(({ DostrelIdAlert }) => DostrelIdAlert);

export const loadPredictOnboarding = () =>
  import('../../screens/entertainment').then(({ PredictOnboarding }) => PredictOnboarding);
