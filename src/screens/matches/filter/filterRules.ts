// What the filter bar offers and the records its picks and defaults make. Each function gives the
// record that replaces the filter, or nothing when the filter stays as it is.
import type { Identifier, TournamentSeasonsDto } from '../../../api/match';
import { isSet, sameId } from './filterIds';
import type { MatchesFilter } from '../../../store/slices/matchesFilter';

/** A tournament that has a table or a play-off to show. */
export const hasTableOrPlayoff = (item: TournamentSeasonsDto): boolean =>
  Boolean(item.Tournament.ShowTournamentTable || item.Tournament.TournamentIsPlayOff);

/** The tournaments the bar offers: all of them, or in tournament mode those with a table or a play-off. */
export function offeredTournaments(
  items: readonly TournamentSeasonsDto[] | undefined,
  isTournamentFilter: boolean,
): TournamentSeasonsDto[] {
  const all = items ?? [];
  return isTournamentFilter ? all.filter(hasTableOrPlayoff) : [...all];
}

/** The seasons of the offered item of the filter's tournament; none when it is not offered. */
export function offeredSeasons(offered: readonly TournamentSeasonsDto[], tournamentId: Identifier | undefined) {
  return offered.find((item) => sameId(item.Tournament.Id, tournamentId))?.Seasons ?? [];
}

/** A new team: the record holds it alone, so that the defaults choose its tournament and season. */
export function teamPick(filter: MatchesFilter, teamId: Identifier): MatchesFilter | undefined {
  if (!isSet(teamId) || sameId(teamId, filter.teamId)) return undefined;
  return { teamId };
}

/** A new tournament always comes with its own first season. */
export function tournamentPick(
  filter: MatchesFilter,
  items: readonly TournamentSeasonsDto[],
  tournamentId: Identifier,
): MatchesFilter | undefined {
  const item = items.find((candidate) => sameId(candidate.Tournament.Id, tournamentId));
  if (!item || sameId(item.Tournament.Id, filter.tournamentId)) return undefined;
  return { ...filter, tournamentId: item.Tournament.Id, seasonId: item.Seasons?.[0]?.Id };
}

export function seasonPick(filter: MatchesFilter, seasonId: Identifier): MatchesFilter | undefined {
  if (!isSet(seasonId) || sameId(seasonId, filter.seasonId)) return undefined;
  return { ...filter, seasonId };
}

/** The first offered tournament, with its first season, when the filter's tournament is not offered. */
export function defaultTournament(
  filter: MatchesFilter,
  offered: readonly TournamentSeasonsDto[],
): MatchesFilter | undefined {
  const [first] = offered;
  if (!first || offered.some((item) => sameId(item.Tournament.Id, filter.tournamentId))) return undefined;
  return tournamentPick(filter, offered, first.Tournament.Id);
}

/** The first season of the filter's tournament while the filter has none; a season that is set stays. */
export function defaultSeason(
  filter: MatchesFilter,
  offered: readonly TournamentSeasonsDto[],
): MatchesFilter | undefined {
  if (isSet(filter.seasonId)) return undefined;
  const first = offeredSeasons(offered, filter.tournamentId)[0];
  return first ? { ...filter, seasonId: first.Id } : undefined;
}
