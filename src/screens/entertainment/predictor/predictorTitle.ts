// The predictor page's top bar: both sides' names joined by " vs ", and the kick-off; both empty
// while no match is known (a link gives only the predict's id).
import type { MatchDto } from '../../../api/match';
import { dayjs } from '../../../services/dates';
import { getLocalizedValue } from '../../../ui';

export function predictorTitle(match: MatchDto | null | undefined, language: string): string {
  if (!match) return '';
  const name = (team: MatchDto['HomeTeam'] | undefined) => (getLocalizedValue(team?.Name, language) ?? '').trim();
  return `${name(match.HomeTeam)} vs ${name(match.GuestTeam)}`;
}

export function predictorSubtitle(match: MatchDto | null | undefined, language: string, pattern: string): string {
  return match?.Date ? dayjs(match.Date).locale(language).format(pattern) : '';
}
