// What the Main tab shows first is asked for as soon as the start allows, while the splash page and
// the tab root are still being drawn: the Main tab then draws once, with its data, instead of
// drawing its loading face and waiting for the answers after that. A failed answer is left in its
// cache entry: the Main tab asks again when it opens and shows the failure.
import { advertisementClient } from '../../api/advertisement';
import { matchApi } from '../../api/match';
import { mediaApi } from '../../api/media';
import { getMainPageNewsQuery, teamsQueries } from '../../api/queryBuilders';
import type { AppDispatch } from '../../store';

/** The own teams, then the first team's promo cards and tournaments: needs the restored state only. */
export async function prefetchTeamsAndCards(dispatch: AppDispatch): Promise<void> {
  const teams = await dispatch(matchApi.endpoints.teams.initiate(teamsQueries.teamFilterQuery, { subscribe: false }));
  const firstTeamId = teams.data?.[0]?.Id;
  if (firstTeamId == null) return;
  await Promise.all([
    dispatch(matchApi.endpoints.promoCard.initiate(firstTeamId, { subscribe: false })),
    dispatch(matchApi.endpoints.tournaments.initiate(firstTeamId, { subscribe: false })),
  ]);
}

/** The home news and the banners: the news are asked for in the fan's language, so only once it is applied. */
export async function prefetchNewsAndBanners(dispatch: AppDispatch): Promise<void> {
  await Promise.all([
    dispatch(mediaApi.endpoints.media.initiate(getMainPageNewsQuery(), { subscribe: false })),
    dispatch(advertisementClient.banners.initiate(undefined, { subscribe: false })),
  ]);
}

/** Fills every cache the Main tab's first screen reads. */
export async function prefetchMainData(dispatch: AppDispatch): Promise<void> {
  await Promise.all([prefetchTeamsAndCards(dispatch), prefetchNewsAndBanners(dispatch)]);
}
