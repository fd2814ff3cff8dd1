/*
 * Binds the shared card list to the teams' endpoint, the academy query and the lower card, with
 * the functions that read a team's picture and short name and the press handler that opens its
 * squad.
 */
import { matchPeopleApi, type TeamDto } from '../../../api/match';
import { teamsQueries } from '../../../api/queryBuilders';
import type { ScreenProps } from '../../../app/screenKit';
import { getLocalizedValue } from '../../../ui/typography';
import { AcademyCardList } from './AcademyCardList';
import { TEAM_CARD_HEIGHT } from './AcademyPictureCard';
import { openTeam } from './cardLists';

const pictureOf = (team: TeamDto) => team.TeamImageUrl;
/**
 * Only the short name is used: a team without one gets a card with no text, which still opens the
 * squad.
 */
const nameOf = (team: TeamDto, language: string) => getLocalizedValue(team.ShortName ?? null, language) ?? '';

/** The academy's teams as picture cards; a card opens its squad. */
export function AcademyTeams(_props: Partial<ScreenProps>) {
  return (
    <AcademyCardList
      endpoint={matchPeopleApi.endpoints.getClientTeams}
      getParams={teamsQueries.academyTeamsQuery}
      cardHeight={TEAM_CARD_HEIGHT}
      pictureOf={pictureOf}
      nameOf={nameOf}
      onPress={openTeam}
      idPrefix="academy.teams"
    />
  );
}
