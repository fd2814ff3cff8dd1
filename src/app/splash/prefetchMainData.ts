// What the Main tab shows first is asked for as soon as the stored state and its language are back,
// while the splash page and the tab root are still being drawn: the Main tab then draws once, with
// its data, instead of drawing its loading face and waiting for the answers after that.
import { advertisementClient } from '../../api/advertisement';
import { matchApi } from '../../api/match';
import { mediaApi } from '../../api/media';
import { mediaQueries, teamsQueries } from '../../api/queryBuilders';
import type { AppDispatch } from '../../store';

async function promoCardsOfFirstTeam(dispatch: AppDispatch): Promise<void> {
  const teams = await dispatch(matchApi.endpoints.teams.initiate(teamsQueries.teamFilterQuery, { subscribe: false }));
  const firstTeamId = teams.data?.[0]?.Id;
  if (firstTeamId == null) return;
  await Promise.all([
    dispatch(matchApi.endpoints.promoCard.initiate(firstTeamId, { subscribe: false })),
    dispatch(matchApi.endpoints.tournaments.initiate(firstTeamId, { subscribe: false })),
  ]);
}

/**
 * Fills the caches of the own teams, the home news and the banners, and the promo cards and
 * tournaments of the first team. A failed answer is left in its cache entry: the Main tab asks
 * again when it opens and shows the failure.
 */
export async function prefetchMainData(dispatch: AppDispatch): Promise<void> {
  await Promise.all([
    dispatch(mediaApi.endpoints.media.initiate(mediaQueries.getMainPageNewsQuery(), { subscribe: false })),
    dispatch(advertisementClient.banners.initiate(undefined, { subscribe: false })),
    promoCardsOfFirstTeam(dispatch),
  ]);
}
