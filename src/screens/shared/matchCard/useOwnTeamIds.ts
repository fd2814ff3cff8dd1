// The ids of the club's own teams as the cached teams list holds them; empty until it is cached.
import { useMemo } from 'react';
import { matchApi } from '../../../api/match';
import { teamFilterQuery } from '../../../api/queryBuilders';
import { useAppSelector } from '../../../store';

const selectOwnTeams = matchApi.endpoints.teams.select(teamFilterQuery);

export function useOwnTeamIds(): ReadonlySet<string> {
  const teams = useAppSelector((state) => selectOwnTeams(state).data);
  // Ids are compared by value: a number equals its decimal text.
  return useMemo(() => new Set((teams ?? []).map((team) => String(team.Id))), [teams]);
}
