// What the Main tab shows first is fetched while the first screen is still up, so that its caches
// are filled by the time it draws.
import { useEffect, useState } from 'react';
import { useLazyBannersQuery } from '../../api/advertisement';
import { useLazyTeamsQuery, useLazyTournamentsQuery } from '../../api/match';
import { useMediaQuery } from '../../api/media';
import { mediaQueries, teamsQueries } from '../../api/queryBuilders';
import { useMount } from '../../ui/controls/useMount';

export function usePrepareDataForMain(): void {
  const [newsQuery] = useState(() => mediaQueries.getMainPageNewsQuery());
  useMediaQuery(newsQuery, { refetchOnMountOrArgChange: true });
  const [fetchTeams, { data: teams }] = useLazyTeamsQuery();
  const [fetchTournaments] = useLazyTournamentsQuery();
  const [fetchBanners] = useLazyBannersQuery();

  useMount(() => {
    void fetchTeams(teamsQueries.teamFilterQuery);
    void fetchBanners();
  });

  useEffect(() => {
    const firstTeamId = teams?.[0]?.Id;
    if (firstTeamId !== undefined && firstTeamId !== null) void fetchTournaments(firstTeamId);
  }, [teams, fetchTournaments]);
}
