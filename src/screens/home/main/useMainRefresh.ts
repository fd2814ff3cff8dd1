// One refresh for the Main page's pull, its first showing and its try-again button.
import type { RefObject } from 'react';
import { useStore } from 'react-redux';
import {
  matchApi,
  monthVotingTriggerAllParam,
  useLazyActiveVotingsQuery,
  useLazyTeamsQuery,
  useLazyTournamentsQuery,
} from '../../../api/match';
import { useLazyMediaQuery } from '../../../api/media';
import { getMainPageNewsQuery, teamsQueries } from '../../../api/queryBuilders';
import type { RootState } from '../../../store';
import type { MatchesSliderHandle } from '../../shared/slider';

/** The stories row's reload, once that row stands on the page. */
export interface StoriesRowHandle {
  refetchStories: () => void;
}

export interface MainSectionHandles {
  slider: RefObject<MatchesSliderHandle | null>;
  stories: RefObject<StoriesRowHandle | null>;
}

const selectOwnTeams = matchApi.endpoints.teams.select(teamsQueries.teamFilterQuery);

export function useMainRefresh({ slider, stories }: MainSectionHandles): () => void {
  const store = useStore<RootState>();
  const [fetchTeams] = useLazyTeamsQuery();
  const [fetchNews] = useLazyMediaQuery();
  const [fetchVotings] = useLazyActiveVotingsQuery();
  const [fetchTournaments] = useLazyTournamentsQuery();
  return () => {
    // A section that is not on the page yet has nothing to reload.
    slider.current?.refetch();
    void fetchTeams(teamsQueries.teamFilterQuery);
    // Built now, so that the news published up to this moment come.
    void fetchNews(getMainPageNewsQuery());
    void fetchVotings(monthVotingTriggerAllParam);
    const firstTeamId = selectOwnTeams(store.getState()).data?.[0]?.Id;
    if (firstTeamId != null) void fetchTournaments(firstTeamId);
    stories.current?.refetchStories();
  };
}
