// What the match centre needs of the tournaments and seasons of a team and of the play-off rounds.
import { checkedAnswer, listAnswer, mappedAnswer, recordAnswer } from '../client/answers';
import {
  fitDate,
  fitListOf,
  fitRecord,
  fitText,
  isIdentifier,
  isRecord,
  withMembers,
  type Fit,
} from '../client/guards';
import { fitLocalized } from '../client/texts';
import { orderedBy } from './ordering';
import type { PlayoffStageDto, SeasonDto, TournamentSeasonsDto, TournamentsAndSeasonsDto } from './records';

/** The most tournaments of a team, or rounds of a play-off. */
export const MAX_TOURNAMENT_ITEMS = 200;

const hasId = (value: unknown): value is Record<string, unknown> & { Id: unknown } =>
  isRecord(value) && isIdentifier(value.Id);

/** A season; one without its id cannot be chosen and is left out. */
const fitSeason: Fit<SeasonDto> = (value, drop) =>
  hasId(value) ? withMembers<SeasonDto>(value, { Name: fitText }, drop) : undefined;

/** A tournament with its seasons; one whose tournament has no id cannot be chosen and is left out. */
const fitTournamentSeasons: Fit<TournamentSeasonsDto> = (value, drop) => {
  if (!isRecord(value) || !hasId(value.Tournament)) return undefined;
  const tournament = withMembers<TournamentSeasonsDto['Tournament']>(
    value.Tournament,
    { Name: fitLocalized },
    (where) => drop(`.Tournament${where}`),
  );
  return {
    ...withMembers<TournamentSeasonsDto>(value, { Seasons: fitListOf(fitSeason) }, drop),
    Tournament: tournament,
  };
};

const fitTournaments: Fit<TournamentsAndSeasonsDto> = (value, drop) => {
  if (!isRecord(value)) return undefined;
  const answer = withMembers<Partial<TournamentsAndSeasonsDto>>(
    value,
    {
      Items: fitListOf(fitTournamentSeasons),
      ActualSeason: (season, dropInner) =>
        hasId(season) ? withMembers(season, { EndDate: fitDate }, dropInner) : undefined,
    },
    drop,
  );
  return { ...answer, Items: answer.Items ?? [] };
};

/** The tournaments in the order the club gives them; the service sends them unordered. */
export const tournamentsAnswer = checkedAnswer(
  mappedAnswer(recordAnswer(fitTournaments, 'tournaments and seasons'), (answer) => ({
    ...answer,
    Items: orderedBy(answer.Items, (item) => item.Tournament.SortOrder),
  })),
);

const fitStage: Fit<PlayoffStageDto> = (value, drop) =>
  isRecord(value) ? withMembers<PlayoffStageDto>(value, { Pairs: fitListOf(fitRecord) }, drop) : undefined;

export const playoffStagesAnswer = checkedAnswer(
  listAnswer(fitStage, { what: 'play-off stages', max: MAX_TOURNAMENT_ITEMS }),
);
