// Tournaments and seasons, the match calendar, single matches with their details, tables, play-off
// rounds, the carousel and the month calendar.
import type { MatchDto, TournamentSeasonsDto } from '../../../src/api/match/records/index.ts';
import { json, type SandboxRequest, type SandboxResponse } from '../../http.ts';
import type { Router } from '../../router.ts';
import { calendarEvents, promoCards } from '../../data/world/calendar.ts';
import { matchEvents, matchStatistic } from '../../data/world/events.ts';
import type { ClubMatch } from '../../data/world/fixtures.ts';
import { matchLineups } from '../../data/world/lineups.ts';
import { playoffStages, tournamentTable } from '../../data/world/tables.ts';
import { clubs } from '../../data/world/teams.ts';
import type { SampleWorld } from '../../data/world/world.ts';
import { answerLanguage, BadRequest, instant, wholeNumber } from '../shared/queryValues.ts';
import { entityNotFound, serviceRoute } from '../shared/serviceRoute.ts';
import type { LiveClock } from './liveClockSwitch.ts';

/**
 * Any running period is sent under this one name, whatever Stage the record itself holds.
 */
const STAGE_TEXT = { En: 'Second half', Ru: 'Второй тайм' } as const;

/** The record as sent: the running period is named in the language asked for. */
function matchRecord(match: ClubMatch, request: SandboxRequest): MatchDto {
  // The dto may be shared between requests, so the language goes into a copy. A match without a
  // running period is sent as it is.
  const { dto } = match;
  return dto.CurrentStage
    ? { ...dto, CurrentStage: { ...dto.CurrentStage, Stage: STAGE_TEXT[answerLanguage(request)] } }
    : dto;
}

/**
 * Oldest first. A match without a date gives NaN, which sort treats as a tie.
 */
function byDate(a: ClubMatch, b: ClubMatch): number {
  return Date.parse(a.dto.Date ?? '') - Date.parse(b.dto.Date ?? '');
}

/**
 * Club matches pass through liveClock on every request, in lists and for single matches alike, so
 * a profile sees the same score in both. Tables and play-off rounds are built from `played`
 * directly and do not follow the clock.
 */
export function registerMatchCentre(router: Router, world: SampleWorld, liveClock: LiveClock): void {
  const { byId, played } = world.fixtures;
  /** The club's matches as the request's profile sees them. */
  const clubMatchesOf = (request: SandboxRequest) =>
    world.fixtures.clubMatches.map((match) => liveClock.matchOf(match, request));
  const ownTeamIds = new Set(world.teams.own.map((team) => team.Id));
  // The first season in the list is taken as the current one, so the order of world.seasons
  // matters.
  const [currentSeason] = world.seasons;
  const tournaments = clubs().tournaments;

  /** A route about one match, named by `matchId`. */
  const detail =
    (answer: (match: ClubMatch, request: SandboxRequest) => SandboxResponse) => (request: SandboxRequest) => {
      // A bad id throws here, so handlers made by `detail` have to run inside serviceRoute to be
      // answered with 400. The match is moved on only after the lookup, and the map itself is not
      // written to.
      const match = byId.get(wholeNumber(request, 'matchId'));
      return match
        ? answer(liveClock.matchOf(match, request), request)
        : entityNotFound('IMatchDto', 'Match not found');
    };
  const tournamentSeason = (request: SandboxRequest) => {
    // Gives undefined when the tournament was not played in that season. The two callers answer
    // this differently: the table with 404, the play-off rounds with an empty list.
    const tournamentId = wholeNumber(request, 'tournamentId');
    const seasonId = wholeNumber(request, 'seasonId');
    return played.find((entry) => entry.tournament.Id === tournamentId && entry.season.Id === seasonId);
  };

  router.get(
    '/api/match/MatchClient/TournamentsAndSeasons',
    serviceRoute('2.0', (request) => {
      const teamId = wholeNumber(request, 'teamId');
      // An explicit showTable wins over the kind, even when it is false: a league with showTable
      // false has no table, while a cup without the setting gets false from its kind. As the list
      // is reversed at the end, a client has to sort by SortOrder.
      const items: TournamentSeasonsDto[] = tournaments
        .filter((tournament) => tournament.team === teamId)
        .map((tournament) => ({
          Tournament: {
            Id: tournament.Id,
            Name: tournament.Name,
            SortOrder: tournament.SortOrder,
            ShowTournamentTable: tournament.showTable ?? (tournament.kind === 'league' || tournament.kind === 'groups'),
            TournamentIsPlayOff: tournament.kind === 'cup',
          },
          // Friendlies are listed for the season running now only.
          Seasons: world.seasons
            .filter((season) => tournament.kind !== 'friendly' || season.age === 0)
            .map(({ Id, Name }) => ({ Id, Name })),
        }))
        // The service sends the tournaments in no particular order.
        .reverse();
      // An unknown team gets an empty list, not an error. With no seasons at all ActualSeason is
      // undefined and JSON leaves it out.
      return json({
        Items: items,
        ActualSeason: currentSeason && {
          Id: currentSeason.Id,
          Name: currentSeason.Name,
          EndDate: currentSeason.EndDate,
        },
      });
    }),
  );
  // The cards are made from the matches as the profile sees them, so a goal added by the switch
  // can reach the carousel too.
  router.get(
    '/api/match/MatchClient/PromoCardsForCarousel',
    serviceRoute('1.0', (request) =>
      json(promoCards(world.clock, clubMatchesOf(request), wholeNumber(request, 'teamId'))),
    ),
  );
  router.get(
    '/api/match/MatchClient/Calendar',
    serviceRoute('1.0', (request) => {
      const tournamentId = wholeNumber(request, 'tournamentId');
      const seasonId = wholeNumber(request, 'seasonId');
      const teamId = wholeNumber(request, 'teamId');
      const type = request.query.get('matchListType');
      // A missing type is null and is refused like an unknown one; there is no default.
      if (type !== 'future' && type !== 'past' && type !== 'all')
        throw new BadRequest('matchListType must be future, past or all');
      // Read once, so that all matches in one answer are judged against the same moment.
      const now = world.clock.now;
      // clubMatchesOf and filter build new arrays, so the sort and the reverse below, which work
      // in place, leave the world's own order alone.
      const matches = clubMatchesOf(request)
        .filter(
          (match) => match.team.Id === teamId && match.tournament.Id === tournamentId && match.season.Id === seasonId,
        )
        .filter((match) => {
          // A match under way is still to come for a fan, until it ends.
          const future = match.state === 'live' || Date.parse(match.dto.Date ?? '') > now;
          // For "past" the left side is false, so matches whose `future` is false are kept. A live
          // match has `future` true and is therefore found under "future" and "all" only.
          return type === 'all' || (type === 'future') === future;
        })
        .sort(byDate);
      // Past matches come newest first, as the list shows them. The service repeats the latest past
      // match, as it does when a match is moved; the list shows it once.
      const answered = type === 'past' ? matches.reverse() : matches;
      // Matches A, B, C from oldest to newest are answered as C, B, A, C. With no past matches
      // there is nothing to repeat and the list stays empty.
      const repeated = type === 'past' && answered[0] ? [answered[0]] : [];
      return json([...answered, ...repeated].map((match) => matchRecord(match, request)));
    }),
  );
  router.get(
    '/api/match/MatchClient/Match',
    serviceRoute(
      undefined,
      detail((match, request) => json(matchRecord(match, request))),
    ),
  );
  router.get(
    '/api/match/MatchClient/Statistic',
    serviceRoute(
      undefined,
      detail((match) => {
        // A match without statistics is answered with 404, so a client must treat that status as a
        // normal state of a match still to come.
        const statistic = matchStatistic(match);
        return statistic ? json(statistic) : entityNotFound('IMatchStatisticDto', 'No statistics before kick-off');
      }),
    ),
  );
  router.get(
    '/api/match/MatchClient/MatchLineups',
    serviceRoute(
      undefined,
      detail((match) => {
        const lineups = matchLineups(match, world.people);
        return lineups ? json(lineups) : entityNotFound('IMatchLineupsDto', 'The line-ups are not set yet');
      }),
    ),
  );
  // Events have no 404 of their own, unlike statistics and line-ups: only an unknown match is
  // answered that way.
  router.get(
    '/api/match/MatchClient/MatchEvents',
    serviceRoute(
      undefined,
      detail((match) => json(matchEvents(match, world.people))),
    ),
  );
  router.get(
    '/api/match/MatchClient/TournamentTable',
    serviceRoute(undefined, (request) => {
      // The value is not used, but the call still refuses a request whose teamId is missing or not
      // a whole number.
      wholeNumber(request, 'teamId');
      const entry = tournamentSeason(request);
      // An unknown pair of tournament and season and a tournament without a table end in the same
      // 404.
      const table = entry && tournamentTable(entry);
      return table ? json(table) : entityNotFound('IMatchDto', 'The tournament has no table');
    }),
  );
  router.get(
    '/api/match/MatchClient/TournamentPlayoffStages',
    serviceRoute('1.0', (request) => {
      const entry = tournamentSeason(request);
      // Both an unknown pair and a tournament without play-off rounds give an empty list with
      // status 200.
      return json((entry && playoffStages(entry, ownTeamIds)) ?? []);
    }),
  );
  router.get(
    '/api/match/CalendarEvents/Get',
    serviceRoute('Directories', (request) => {
      const from = instant(request, 'dateStart');
      const to = instant(request, 'dateEnd');
      // Equal bounds are allowed; only a range that runs backwards is refused.
      if (to < from) throw new BadRequest('dateEnd lies before dateStart');
      return json(calendarEvents(world.clock, clubMatchesOf(request), wholeNumber(request, 'teamId'), from, to));
    }),
  );
}
