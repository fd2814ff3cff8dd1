// What the start and the tabs need of the club's teams.
import { checkedAnswer, listAnswer, mappedAnswer } from '../client/answers';
import { fitFlag, fitNumber, fitText, fitWithId, type MemberReaders } from '../client/guards';
import { fitLocalized } from '../client/texts';
import { orderedBy } from './ordering';
import type { TeamDto } from './records';

/** The members of a team that the screens read. */
export const teamMembers: MemberReaders = {
  FullName: fitLocalized,
  ShortName: fitLocalized,
  ImageUrl: fitText,
  TeamImageUrl: fitText,
  SortOrder: fitNumber,
  DisplayMatchesOnTheSite: fitFlag,
  DisplayTeamInTheMedia: fitFlag,
  DisplayTeamInfoOnTheSite: fitFlag,
};

/** The most teams of one list: every team of the club and of the academy, with their rivals. */
export const MAX_TEAMS = 500;

/** The club's teams in their own order, as the filters and the Main tab show them. */
export const teamsAnswer = checkedAnswer(
  mappedAnswer(
    listAnswer(fitWithId<TeamDto>(teamMembers), { what: 'teams', max: MAX_TEAMS, member: 'value' }),
    (teams) => orderedBy(teams, (team) => team.SortOrder),
  ),
);
