// Every tournament of the club's teams in the three sample seasons, and the club's matches in them.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';
import type { MatchDto } from '../../../src/api/match/records/index.ts';
import type { SampleClock, SampleSeason } from './clock.ts';
import { playCup, STAGE_NAMES, type CupLeg, type CupRound } from './cups.ts';
import { goals, playLeague, type Fixture, type LeagueSchedule } from './leagues.ts';
import { seededRandom, type Random } from './random.ts';
import { clubs, type SampleTeam, type SampleTeams, type TournamentDefinition } from './teams.ts';

/** A goal of a club match: its minute, the period, and whether the home side scored it. */
export interface GoalMoment {
  minute: number;
  half: 1 | 2;
  /**
   * The side the goal counts for, which is what scoresAt reads. For an AutoGoal the player belongs
   * to the other side: home true then means that a guest player put it in.
   */
  home: boolean;
  kind: 'Goal' | 'GoalPenaltyInGameTime' | 'AutoGoal';
  /** Added by a test to the live match. */
  added?: boolean;
}

/** A moment a test has added to the live match, other than a goal. */
export interface LiveMoment {
  /**
   * Goals have no kind here: movedMatch puts them into ClubMatch.goals, where scoresAt counts
   * them.
   */
  kind: 'card' | 'substitution' | 'statistics';
  minute: number;
}

/**
 * shapeFinishedShowcase changes such a match in place, while movedMatch returns a changed copy and
 * leaves the original alone.
 */
export interface ClubMatch {
  dto: MatchDto & { Id: number };
  team: SampleTeam;
  opponent: SampleTeam;
  clubIsHome: boolean;
  tournament: TournamentDefinition;
  season: SampleSeason;
  state: Fixture['state'];
  /** The goals over the whole match; a live match has scored those up to its current minute. */
  goals: GoalMoment[];
  /** The match minute reached by a live match. */
  liveMinute?: number;
  /** Moments a test has added to the live match. */
  moments?: LiveMoment[];
  /** The side whose line-up the service does not have. */
  absentLineup?: 'home' | 'guest';
}

/**
 * A cup fills cupRounds and cupLegs and leaves fixtures empty; the other kinds do the reverse.
 */
export interface TournamentSeason {
  tournament: TournamentDefinition;
  season: SampleSeason;
  fixtures: Fixture[];
  cupRounds: CupRound[];
  cupLegs: CupLeg[];
}

/**
 * The live match kicked off 75 minutes ago: 47 minutes of the first half and a 15-minute break put
 * the second half's start 13 minutes ago, at the 58th minute of the match now.
 */
const LIVE_STARTED_MINUTES_AGO = 75;
const SECOND_HALF_STARTED_MINUTES_AGO = 13;
const LIVE_MINUTE = 45 + SECOND_HALF_STARTED_MINUTES_AGO;

/**
 * Keyed by tournament Id. Each tournament of kind league or groups needs an entry, because
 * playTournament casts the lookup and playLeague reads currentRound at once. Rounds count from 0:
 * currentRound 18 is shown as round 19, and round 17 falls a week before it.
 */
const SCHEDULES: Readonly<Record<number, LeagueSchedule>> = {
  1: {
    currentRound: 18,
    dayOffset: 0,
    utcHour: 16,
    utcMinute: 30,
    clubStartedMinutesAgo: LIVE_STARTED_MINUTES_AGO,
    clubMatchIsLive: true,
  },
  5: { currentRound: 6, dayOffset: 2, utcHour: 11, utcMinute: 0 },
  // The youth team's match of today has kicked off but has not started being reported.
  7: { currentRound: 8, dayOffset: 1, utcHour: 10, utcMinute: 0, clubStartedMinutesAgo: 20, clubMatchIsLive: false },
};

/**
 * 02:00 UTC on the first day of the month after `planned`: west of UTC that kick-off is still the
 * evening of the month before, so the match lists it under another month than east of UTC.
 */
function nightOfNextMonth(planned: string): string {
  // A planned day of 15 February 2027 gives 2027-03-01T02:00:00.000Z. For a day in December the
  // month index becomes 12, which Date.UTC carries into January of the next year.
  const day = new Date(planned);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + 1, 1, 2, 0)).toISOString();
}

/**
 * Each number in legs is one leg, as a day offset from today before the season's shift. In the
 * running season -4 and 10 put today between the two quarter-final legs, and the super final has
 * no leg.
 */
function cupRounds(tournament: TournamentDefinition, seasonAge: number): CupRound[] {
  if (tournament.team === 2) {
    return [
      { Stage: 'OneQuarter', StageType: 'Region', legs: [-20] },
      { Stage: 'Half', StageType: 'Region', legs: [12] },
      { Stage: 'Final', StageType: 'None', legs: [60] },
    ];
  }
  return [
    { Stage: 'OneEight', StageType: 'Rpl', legs: [-70, -63] },
    { Stage: 'OneQuarter', StageType: 'Rpl', legs: [-4, 10] },
    { Stage: 'Half', StageType: 'Rpl', legs: [40, 47] },
    { Stage: 'Final', StageType: 'None', legs: [120] },
    { Stage: 'SuperFinal', StageType: 'None', IsHidden: true, legs: seasonAge === 0 ? [] : [130] },
  ];
}

/**
 * Nine teams or more make two groups, eight or fewer make one.
 */
function groupsOf(teams: SampleTeam[]): Fixture['group'][] {
  return [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
  ].slice(0, teams.length > 8 ? 2 : 1);
}

function playTournament(
  random: Random,
  clock: SampleClock,
  teams: SampleTeams,
  tournament: TournamentDefinition,
  season: SampleSeason,
): TournamentSeason {
  const club = teams.byId.get(tournament.team) as SampleTeam;
  const rivals = teams.rivalsOf[tournament.team] ?? [];
  const base: TournamentSeason = { tournament, season, fixtures: [], cupRounds: [], cupLegs: [] };
  switch (tournament.kind) {
    case 'league': {
      // The club and its rivals must add up to an even number: doubleRoundRobin has no byes, so
      // with five teams the middle one would be paired with itself.
      const field = [club, ...rivals.slice(0, tournament.rivals)];
      const schedule = SCHEDULES[tournament.Id] as LeagueSchedule;
      return { ...base, fixtures: playLeague(random, clock, field, club, season.age, schedule) };
    }
    case 'groups': {
      const field = [club, ...rivals.slice(0, tournament.rivals)];
      const schedule = SCHEDULES[tournament.Id] as LeagueSchedule;
      const groups = groupsOf(field);
      // Twelve teams in two groups give a size of 6, so the slices are 0 to 6 and 6 to 12. The
      // club is first in the field and so lands in group A. Each slice must be even in size, as
      // for a league.
      const size = Math.ceil(field.length / groups.length);
      const fixtures = groups.flatMap((group, index) =>
        playLeague(random, clock, field.slice(index * size, (index + 1) * size), club, season.age, schedule, group),
      );
      return { ...base, fixtures };
    }
    case 'cup': {
      // The entrants match cupRounds: 8 teams halve to a winner in three rounds, 16 in four.
      const entrants = [club, ...rivals].slice(0, tournament.team === 2 ? 8 : 16);
      const rounds = cupRounds(tournament, season.age);
      const cupLegs = playCup(random, clock, entrants, {
        rounds,
        club,
        clubGoesThrough: season.age === 0,
        seasonShift: -364 * season.age,
        singleLeg: tournament.team === 1 ? { stage: 'OneQuarter', pairing: 3 } : undefined,
      });
      return { ...base, cupRounds: rounds, cupLegs };
    }
    case 'superCup':
    case 'friendly': {
      const days = tournament.kind === 'superCup' ? [-150] : season.age === 0 ? [-165, -160, -156, 45] : [-165, -160];
      const fixtures = days.map((day, index): Fixture => {
        // 364 days are 52 whole weeks, so an older season keeps its weekdays. For age 2, day -150
        // becomes -878.
        const planned = clock.dayAt(-364 * season.age + day, 14, 0);
        const date = day > 0 && tournament.kind === 'friendly' ? nightOfNextMonth(planned) : planned;
        // Friendlies take rivals from index 8 on, so four of them need at least twelve rivals; the
        // cast would hide a gap.
        const opponent = rivals[tournament.kind === 'superCup' ? 0 : 8 + index] as SampleTeam;
        const clubHome = index % 2 === 0;
        const past = Date.parse(date) < clock.now;
        // Drawn for a future match too and then dropped, so the later draws from the shared random
        // do not depend on the state. The home side has the edge: its mean is 1.3 + 0.1 * 1.6 =
        // 1.46, against 1.14 for the guest.
        const final: [number, number] = [goals(random, 0.4, 0.3), goals(random, 0.3, 0.4)];
        return {
          round: index,
          home: clubHome ? club : opponent,
          guest: clubHome ? opponent : club,
          date,
          state: past ? 'past' : 'future',
          final: past ? final : undefined,
        };
      });
      return { ...base, fixtures };
    }
  }
}

function goalMoments(random: Random, [home, guest]: [number, number]): GoalMoment[] {
  // One entry per goal: a final of 2:1 gives true, true, false, so counting the moments by side
  // returns the same score.
  const moments = [...Array.from({ length: home }, () => true), ...Array.from({ length: guest }, () => false)].map(
    (isHome): GoalMoment => {
      const minute = random.int(3, 93);
      // The second chance is tried only when the first fails, so an own goal comes up in 0.9 *
      // 0.06, or 5.4%, of cases.
      const kind = random.chance(0.1) ? 'GoalPenaltyInGameTime' : random.chance(0.06) ? 'AutoGoal' : 'Goal';
      return { minute, half: minute <= 46 && random.chance(0.9) ? 1 : 2, home: isHome, kind };
    },
  );
  // The sort is stable, so goals of the same minute stay with the home side's first.
  return moments.sort((a, b) => a.minute - b.minute);
}

function roundName(tournament: TournamentDefinition, fixture: Fixture): MatchDto['Round'] {
  if (tournament.kind === 'friendly') return undefined;
  // The super cup is a single match: its round has no name, so the card shows the tournament alone.
  if (tournament.kind === 'superCup') return {};
  const number = fixture.round + 1;
  const group = fixture.group
    ? { En: `Group ${fixture.group.name}, `, Ru: `Группа ${fixture.group.name}, ` }
    : { En: '', Ru: '' };
  return { Name: { En: `${group.En}round ${number}`, Ru: `${group.Ru}${number}-й тур` } };
}

interface MatchDraft {
  home: SampleTeam;
  guest: SampleTeam;
  date: string;
  state: Fixture['state'];
  final?: [number, number];
  penalties?: [number, number];
  round: MatchDto['Round'];
}

function draftsOf(played: TournamentSeason, club: SampleTeam): MatchDraft[] {
  const { tournament } = played;
  // Teams are compared by reference, so club must be the very object from teams.byId that
  // playTournament put into the field.
  const fromFixtures = played.fixtures
    .filter((fixture) => fixture.home === club || fixture.guest === club)
    .map((fixture) => ({ ...fixture, round: roundName(tournament, fixture) }));
  const fromCup = played.cupLegs
    .filter((leg) => leg.home === club || leg.guest === club)
    .map((leg): MatchDraft => {
      // A score alone decides the state, so a cup leg is never live or kickedOff here.
      const past = leg.score !== undefined;
      return {
        home: leg.home as SampleTeam,
        guest: leg.guest as SampleTeam,
        date: leg.date,
        state: past ? 'past' : 'future',
        final: leg.score,
        penalties: leg.penalties,
        round: { Name: STAGE_NAMES[leg.round.Stage] },
      };
    });
  return [...fromFixtures, ...fromCup].sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
}

export function scoresAt(goalsOfMatch: GoalMoment[], minute: number) {
  // The limit is inclusive: a goal at minute 58 counts at minute 58.
  const scored = goalsOfMatch.filter((goal) => goal.minute <= minute);
  return { Home: scored.filter((goal) => goal.home).length, Guest: scored.filter((goal) => !goal.home).length };
}

export interface SampleFixtures {
  played: TournamentSeason[];
  clubMatches: ClubMatch[];
  byId: Map<number, ClubMatch>;
}

export function sampleFixtures(clock: SampleClock, teams: SampleTeams, seasons: SampleSeason[]): SampleFixtures {
  // One seeded stream feeds all tournaments and then all goal moments, so an added tournament,
  // season or draw changes the results that come after it.
  const random = seededRandom(19360501);
  const stadium = clubs().club.stadium;
  const played = clubs().tournaments.flatMap((tournament) =>
    seasons.map((season) => playTournament(random, clock, teams, tournament, season)),
  );
  const clubMatches: ClubMatch[] = [];
  for (const tournamentSeason of played) {
    const club = teams.byId.get(tournamentSeason.tournament.team) as SampleTeam;
    for (const draft of draftsOf(tournamentSeason, club)) {
      // The length is read before the push, so ids run on without gaps. They depend on the order
      // of tournaments, seasons and dates, and sidesOf seeds its line-ups with them.
      const id = 100001 + clubMatches.length;
      const clubIsHome = draft.home === club;
      // A live match keeps its goals after LIVE_MINUTE too. With a home goal at 12 and a guest
      // goal at 70 it stands at 1:0, and movedMatch makes it 1:1 once 12 more minutes are played.
      const moments = draft.final ? goalMoments(random, draft.final) : [];
      const live = draft.state === 'live';
      const tournamentName: LocalizedTextDto = tournamentSeason.tournament.Name;
      const dto: ClubMatch['dto'] = {
        Id: id,
        Date: draft.date,
        HomeTeam: { Id: draft.home.Id, Name: draft.home.ShortName, Logo: draft.home.ImageUrl, GenderType: club.gender },
        GuestTeam: {
          Id: draft.guest.Id,
          Name: draft.guest.ShortName,
          Logo: draft.guest.ImageUrl,
          GenderType: club.gender,
        },
        Scores: draft.state === 'past' ? scoresAt(moments, 200) : live ? scoresAt(moments, LIVE_MINUTE) : undefined,
        PenaltyShootoutScores: draft.penalties ? { Home: draft.penalties[0], Guest: draft.penalties[1] } : undefined,
        CurrentStage: live
          ? { Stage: 'Second half', Start: clock.minutesFromNow(-SECOND_HALF_STARTED_MINUTES_AGO) }
          : undefined,
        IsLive: live,
        Tournament: tournamentName,
        Round: draft.round,
        Stadium: clubIsHome ? stadium : draft.home.stadium,
        ButtonEnum: 'None',
      };
      const match: ClubMatch = {
        dto,
        team: club,
        opponent: clubIsHome ? draft.guest : draft.home,
        clubIsHome,
        tournament: tournamentSeason.tournament,
        season: tournamentSeason.season,
        state: draft.state,
        goals: moments,
        liveMinute: live ? LIVE_MINUTE : undefined,
      };
      clubMatches.push(match);
    }
  }
  // The map holds the same objects as clubMatches, so a change made through one shows in the
  // other.
  return { played, clubMatches, byId: new Map(clubMatches.map((match) => [match.dto.Id, match])) };
}
