// The scorer lines under the match card, worked out from the events.
import { useMemo } from 'react';
import type { Identifier, MatchEventDto } from '../../../api/match';
import { useLanguageT, type TFunction } from '../../../services/language';
import type { ScoreDetail } from '../../shared/matchCard';
import { sameId, isScoring } from './eventKinds';
import { getMatchEventTimeString } from './eventTime';

export function scoreDetailsOf(
  t: TFunction,
  events: readonly MatchEventDto[],
  homeTeamId: Identifier | null | undefined,
): ScoreDetail[] {
  return events.filter(isScoring).map((event) => ({
    isHome: sameId(event.TeamId, homeTeamId),
    timeDescription: getMatchEventTimeString(t, event).text,
    scoreDescription: event.PlayerName ?? '',
  }));
}

/** No lines while the events are absent; again when the events, the home side or the language change. */
export function useScoreDetails(
  events: readonly MatchEventDto[] | undefined,
  homeTeamId: Identifier | null | undefined,
): ScoreDetail[] | undefined {
  const t = useLanguageT();
  return useMemo(() => (events ? scoreDetailsOf(t, events, homeTeamId) : undefined), [events, homeTeamId, t]);
}
