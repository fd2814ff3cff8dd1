import type { TeamDto } from '../../../api/match';

/** The team flags a screen may ask an offered team to have set. */
export type TeamShowCondition = 'DisplayMatchesOnTheSite' | 'DisplayTeamInTheMedia' | 'DisplayTeamInfoOnTheSite';

/** The teams, in their order, that have every named flag set; all of them when no flag is named. */
export function filterTeamsByShowConditions(
  conditions: string | readonly string[] | null | undefined,
  teams: readonly TeamDto[] | null | undefined,
): TeamDto[] {
  if (!teams) return [];
  if (conditions == null) return [...teams];
  const names: readonly string[] = typeof conditions === 'string' ? [conditions] : conditions;
  return teams.filter((team) => names.every((name) => (team as unknown as Record<string, unknown>)[name] === true));
}
