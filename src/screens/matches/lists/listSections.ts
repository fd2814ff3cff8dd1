import { MatchListType, type MatchDto } from '../../../api/match';
import { byKickOff, roundSectionResolver, sectionedData, sectionsOf, type MatchSection } from './sectionedData';

/** The sections of a list: months (latest first in the past list), or rounds in date order. */
export function listSections(matches: readonly MatchDto[], type: MatchListType): MatchSection[] {
  if (type === MatchListType.all) {
    const withRound = byKickOff(matches, false).filter((match) => match.Round != null);
    return sectionsOf(sectionedData(withRound, roundSectionResolver));
  }
  return sectionsOf(sectionedData(byKickOff(matches, type === MatchListType.past)));
}
