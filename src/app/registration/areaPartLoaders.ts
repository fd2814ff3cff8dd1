// Where each area part's module is: loaded the first time the part is drawn. The parts of the first
// screens load straight; the others through ./laterLoaders, which loads with the first of them.
import type { AreaPartLoaders } from '../parts/areaParts';

const later = () => import('./laterLoaders').then(({ LATER_AREA_PART_LOADERS }) => LATER_AREA_PART_LOADERS);

export const AREA_PART_LOADERS: AreaPartLoaders = Object.freeze({
  shortTournamentTables: () =>
    import('../../screens/matches/shortTables').then(({ ShortTournamentTable }) => ShortTournamentTable),
  pointsBadge: () => import('../../screens/shared/points').then(({ TopBarDenariesIcon }) => TopBarDenariesIcon),
  embeddedLogin: () => later().then((parts) => parts.embeddedLogin()),
  topBarTeamFilter: () => later().then((parts) => parts.topBarTeamFilter()),
  mediaDetailsContent: () => later().then((parts) => parts.mediaDetailsContent()),
  latestNews: () => later().then((parts) => parts.latestNews()),
  mediaNewsList: () => later().then((parts) => parts.mediaNewsList()),
  personCard: () => later().then((parts) => parts.personCard()),
  personHeader: () => later().then((parts) => parts.personHeader()),
  personInfo: () => later().then((parts) => parts.personInfo()),
  squad: () => later().then((parts) => parts.squad()),
  squadSectionHeader: () => later().then((parts) => parts.squadSectionHeader()),
});
