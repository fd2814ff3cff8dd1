// Where each area part's module is: loaded the first time the part is drawn.
import type { AreaPartLoaders } from '../parts/areaParts';

export const AREA_PART_LOADERS: AreaPartLoaders = Object.freeze({
  shortTournamentTables: () =>
    import('../../screens/matches/shortTables').then(({ ShortTournamentTable }) => ShortTournamentTable),
  topBarTeamFilter: () => import('../../screens/matches/topBar').then(({ TopBarTeamFilter }) => TopBarTeamFilter),
  mediaDetailsContent: () =>
    import('../../screens/home/media/details').then(({ MediaDetailsContent }) => MediaDetailsContent),
});
