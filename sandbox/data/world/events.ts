// The event feed and the statistics of a played or live match, consistent with its goals and its
// line-ups. The feed is sent newest first, as the commentary shows it.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';
import type {
  MatchEventDto,
  MatchEventType,
  MatchStatisticDto,
  TeamStatisticDto,
} from '../../../src/api/match/records/index.ts';
import type { ClubMatch } from './fixtures.ts';
import { sidesOf, type LineupPlayer, type SideLineup } from './lineups.ts';
import type { SamplePeople } from './people.ts';
import { seededRandom, type Random } from './random.ts';

const COMMENTS: LocalizedTextDto[] = [
  {
    En: 'A long ball forward, but the keeper is first to it.',
    Ru: 'Длинная передача вперёд, но вратарь успевает первым.',
  },
  { En: 'Pressure from the hosts, the guests defend deep.', Ru: 'Хозяева давят, гости обороняются у своей штрафной.' },
  { En: 'A shot from distance goes just wide.', Ru: 'Удар издали проходит рядом со штангой.' },
  { En: 'Corner kick, cleared by the defence.', Ru: 'Угловой, защита выносит мяч.' },
  { En: 'The tempo drops, both teams catch their breath.', Ru: 'Темп снизился, команды берут паузу.' },
];

/**
 * A draft has no ActionId because ids follow from the place in the sorted feed, which matchEvents
 * knows only at the end. Minute is required since cutting and sorting the feed rely on it.
 */
interface Draft extends Omit<MatchEventDto, 'ActionId'> {
  ActionType: MatchEventType;
  Minute: number;
}

/**
 * Minute 45 still belongs to the first half, and 46, when the second period starts, to the second.
 */
const halfOf = (minute: number): number => (minute <= 45 ? 1 : 2);
const nameOf = (player: LineupPlayer) => player.FullName;
const both = (en: string, ru: string): LocalizedTextDto => ({ En: en, Ru: ru });

/**
 * Picks among the starters of the given lines, or among all of them if the line-up has nobody
 * there. Each pick uses the caller's generator, so an extra call can change what is picked after
 * it.
 */
function outfield(random: Random, side: SideLineup, lines: number[]): LineupPlayer {
  const candidates = side.main.filter((player) => lines.includes(player.line));
  return random.pick(candidates.length > 0 ? candidates : side.main);
}

/**
 * The side's players on the pitch at a minute: the starters not yet taken off and the substitutes
 * brought on, by the substitutions in `feed`.
 */
function onPitch(side: SideLineup, teamId: unknown, feed: readonly Draft[], minute: number): SideLineup {
  // A group's summary event has no PlayerId and is left out here; the events for its single
  // players do the work. A change made in the very minute asked about already counts.
  const changes = feed.filter(
    (draft) =>
      (draft.ActionType === 'Replace' || draft.ActionType === 'GroupReplace') &&
      draft.PlayerId !== undefined &&
      draft.TeamId === teamId &&
      draft.Minute <= minute,
  );
  // Names are objects and a Set compares them by reference. This works because OtherPlayerName
  // holds the starter's own FullName object; a copied name would leave the player on the pitch.
  const goneOff = new Set(changes.map((draft) => draft.OtherPlayerName));
  const cameOn = new Set(changes.map((draft) => draft.PlayerId));
  const main = [
    ...side.main.filter((player) => !goneOff.has(player.FullName)),
    ...side.substitutes.filter((player) => cameOn.has(player.Id)),
  ];
  // Only the copy gets the new `main`, so the line-up shared with the other builders stays as it
  // was.
  return { ...side, main };
}

/**
 * The goals up to `until`. A goal a test added is scored by a player on the pitch at its minute, as
 * the rest of `feed` has it.
 */
function goalEvents(
  match: ClubMatch,
  random: Random,
  sides: [SideLineup, SideLineup],
  until: number,
  feed: readonly Draft[],
): Draft[] {
  // Index 0 is the home side and 1 the guests, in the same order as `sides`, so one index picks
  // both the team id and its line-up.
  const ids = [match.dto.HomeTeam.Id, match.dto.GuestTeam.Id] as const;
  const drafts: Draft[] = [];
  let home = 0;
  let guest = 0;
  // The score in each text is counted up in the order of `match.goals`, so the goals have to be in
  // playing order for it to read correctly.
  for (const goal of match.goals.filter((moment) => moment.minute <= until)) {
    const scoring = goal.home ? 0 : 1;
    const own = goal.kind === 'AutoGoal';
    // An own goal is the conceding side's player's event: it counts for the other side.
    const side = own ? 1 - scoring : scoring;
    const lineup = goal.added
      ? onPitch(sides[side] as SideLineup, ids[side], feed, goal.minute)
      : (sides[side] as SideLineup);
    const player = own ? outfield(random, lineup, [2]) : outfield(random, lineup, [3, 4]);
    if (goal.home) home += 1;
    else guest += 1;
    const common = {
      TeamId: ids[side],
      PlayerId: player.Id,
      PlayerName: nameOf(player),
      Minute: goal.minute,
      HalfId: goal.half,
    };
    // The penalty award is pushed before its goal. Both have the same minute, and the sort in
    // matchEvents keeps their order, so the goal appears above the award in the reversed feed.
    if (goal.kind === 'GoalPenaltyInGameTime') drafts.push({ ...common, ActionType: 'GetPenalty' });
    drafts.push({
      ...common,
      ActionType: goal.kind,
      Description: both(
        `${own ? 'Own goal' : 'Goal'}! ${player.FullName.En ?? ''}.<br>Score ${home}:${guest}`,
        `${own ? 'Автогол' : 'Гол'}! ${player.FullName.Ru ?? ''}.<br>Счёт ${home}:${guest}`,
      ),
    });
  }
  return drafts;
}

/**
 * The player coming on is first, the one going off second.
 */
type Pair = readonly [LineupPlayer, LineupPlayer];

/** Who comes on for whom: the substitutes at the given places for the starters at the given places. */
function substitutionPairs(side: SideLineup, benchPlaces: number[], starterPlaces: number[]): Pair[] {
  // The two lists are matched by position: bench places [4, 5] and starter places [7, 6] bring
  // substitute 4 on for starter 7. A pair with either player absent is dropped, so a short bench
  // gives fewer changes.
  return benchPlaces.flatMap((place, index) => {
    const coming = side.substitutes[place];
    const going = side.main[starterPlaces[index] ?? -1];
    return coming && going ? [[coming, going] as const] : [];
  });
}

/** A substitution of several players at once: one event naming them all, then one per player. */
function groupReplace(teamId: MatchEventDto['TeamId'], pairs: Pair[], minute: number, group: string): Draft[] {
  const list = (language: 'En' | 'Ru') =>
    pairs
      .map(([coming, going]) => `${coming.FullName[language] ?? ''} → ${going.FullName[language] ?? ''}`)
      .join(' | ');
  const common = { ActionType: 'GroupReplace' as const, GroupId: group, TeamId: teamId, Minute: minute, HalfId: 2 };
  // The summary event must stay first, as its id becomes the group's id, and must stay without a
  // PlayerId, by which onPitch tells it from the players' events.
  return [
    { ...common, Description: both(`Substitutions: ${list('En')}`, `Замены: ${list('Ru')}`) },
    ...pairs.map(([coming, going]) => ({
      ...common,
      PlayerId: coming.Id,
      PlayerName: nameOf(coming),
      OtherPlayerName: nameOf(going),
    })),
  ];
}

const FOUL = both('Foul in midfield', 'Фол в центре поля');

/**
 * What a test has added to the live match: a rival's yellow card, and groups of substitutions, the
 * club's first and then the rival's.
 */
function addedEvents(match: ClubMatch, sides: [SideLineup, SideLineup]): Draft[] {
  // A generator of its own keeps added moments from using up draws of the main feed. With a shared
  // one, adding a card would alter the goalscorers picked afterwards.
  const random = seededRandom(match.dto.Id * 53 + 11);
  const ids = [match.dto.HomeTeam.Id, match.dto.GuestTeam.Id] as const;
  const clubSide = match.clubIsHome ? 0 : 1;
  const rivalSide = 1 - clubSide;
  let substitutions = 0;
  return (match.moments ?? []).flatMap((moment, index): Draft[] => {
    const minute = moment.minute;
    if (moment.kind === 'card') {
      const player = outfield(random, sides[rivalSide] as SideLineup, [2, 3]);
      return [
        {
          ActionType: 'YellowCard',
          TeamId: ids[rivalSide],
          PlayerId: player.Id,
          PlayerName: nameOf(player),
          Minute: minute,
          HalfId: halfOf(minute),
          Comment: FOUL,
        },
      ];
    }
    if (moment.kind === 'substitution') {
      // The first substitution moment goes to the club and each later one to the rival.
      const side = substitutions === 0 ? clubSide : rivalSide;
      substitutions += 1;
      // These places do not overlap with those otherEvents uses: bench 1 to 3 for starters 10 to 8
      // at the club, and bench 1 and 2 for starters 9 and 8 at the rival. So a first group here
      // never moves a player already exchanged there.
      const pairs = substitutionPairs(sides[side] as SideLineup, [4, 5], [7, 6]);
      // The moment's index keeps the group names apart; two groups of one name would get the same
      // GroupId in matchEvents.
      return groupReplace(ids[side], pairs, minute, `added-${index}`);
    }
    // Other kinds add nothing to the feed; the 'statistics' moments are counted in matchStatistic.
    return [];
  });
}

function otherEvents(match: ClubMatch, random: Random, sides: [SideLineup, SideLineup]): Draft[] {
  const ids = [match.dto.HomeTeam.Id, match.dto.GuestTeam.Id] as const;
  const clubSide = match.clubIsHome ? 0 : 1;
  const rivalSide = 1 - clubSide;
  // The drafts cover the whole match even while it is live; matchEvents drops those after the
  // current minute.
  const drafts: Draft[] = [
    { ActionType: 'MatchStart', Minute: 0, HalfId: 1 },
    {
      ActionType: 'TextTranslation',
      Minute: 1,
      HalfId: 1,
      Comment: both('The referee blows the whistle: the match is under way.', 'Судья даёт свисток: матч начался.'),
    },
    { ActionType: 'TimeAddStart', Minute: 45, HalfId: 1, Comment: '+2' },
    { ActionType: 'SecondPeriodStart', Minute: 46, HalfId: 2 },
    {
      ActionType: 'Var',
      Minute: random.int(20, 40),
      HalfId: 1,
      Comment: both('The goal is checked for offside.', 'Гол проверяют на офсайд.'),
    },
  ];
  for (const minute of [15, 33, 52, 77]) {
    drafts.push({
      ActionType: 'TextTranslation',
      Minute: minute,
      HalfId: halfOf(minute),
      Comment: random.pick(COMMENTS),
    });
  }
  for (let card = 0; card < 3; card += 1) {
    const side = random.int(0, 1);
    const player = outfield(random, sides[side] as SideLineup, [2, 3]);
    const minute = random.int(10, 88);
    // Russian has no default text for a card, so the comment is what the commentary shows.
    drafts.push({
      ActionType: 'YellowCard',
      TeamId: ids[side],
      PlayerId: player.Id,
      PlayerName: nameOf(player),
      Minute: minute,
      HalfId: halfOf(minute),
      Comment: FOUL,
    });
  }
  const club = sides[clubSide];
  // Substitutes 1, 2 and 3 replace starters 10, 9 and 8 at minutes 60, 69 and 78. A place without
  // a starter is skipped.
  club.substitutes.slice(1, 4).forEach((coming, index) => {
    const going = club.main[10 - index];
    if (!going) return;
    const minute = 60 + index * 9;
    drafts.push({
      ActionType: 'Replace',
      TeamId: ids[clubSide],
      PlayerId: coming.Id,
      PlayerName: nameOf(coming),
      OtherPlayerName: nameOf(going),
      Minute: minute,
      HalfId: 2,
      // As for cards, Russian has no default text for a substitution.
      Comment: both(
        `${coming.FullName.En ?? ''} comes on for ${going.FullName.En ?? ''}`,
        `${coming.FullName.Ru ?? ''} выходит вместо ${going.FullName.Ru ?? ''}`,
      ),
    });
  });
  const rival = sides[rivalSide] as SideLineup;
  drafts.push(...groupReplace(ids[rivalSide], substitutionPairs(rival, [1, 2], [9, 8]), 70, 'group'));
  // When this branch is taken, one player gets both events in the same minute, and the second
  // yellow card must be pushed first to come before the red.
  if (random.chance(0.2)) {
    const player = outfield(random, rival, [2]);
    drafts.push({
      ActionType: 'SecondYellowCard',
      TeamId: ids[rivalSide],
      PlayerId: player.Id,
      PlayerName: nameOf(player),
      Minute: 81,
      HalfId: 2,
    });
    drafts.push({
      ActionType: 'RedCard',
      TeamId: ids[rivalSide],
      PlayerId: player.Id,
      PlayerName: nameOf(player),
      Minute: 81,
      HalfId: 2,
    });
  }
  drafts.push({ ActionType: 'TimeAddStart', Minute: 90, HalfId: 2, Comment: '+4' });
  return drafts;
}

function endEvents(match: ClubMatch, random: Random, sides: [SideLineup, SideLineup]): Draft[] {
  const drafts: Draft[] = [];
  const penalties = match.dto.PenaltyShootoutScores;
  if (penalties) {
    drafts.push({ ActionType: 'PenaltyShootoutStart', Minute: 94, HalfId: 2 });
    // Each side takes five kicks, and the scored ones come first: a score of 4 gives four goals
    // and then a miss. All share minute 94, so the hosts' kicks stand together before the guests'.
    // A score above 5 would still show only five goals.
    [penalties.Home ?? 0, penalties.Guest ?? 0].forEach((scored, side) => {
      for (let kick = 0; kick < 5; kick += 1) {
        const player = outfield(random, sides[side] as SideLineup, [2, 3, 4]);
        drafts.push({
          ActionType: kick < scored ? 'GoalPenalty' : 'MissedPenalty',
          TeamId: side === 0 ? match.dto.HomeTeam.Id : match.dto.GuestTeam.Id,
          PlayerId: player.Id,
          PlayerName: nameOf(player),
          Minute: 94,
          HalfId: 2,
        });
      }
    });
  }
  drafts.push({ ActionType: 'MatchEnd', Minute: 95, HalfId: 2 });
  return drafts;
}

/** The feed of a match, newest first; empty before it is under way. */
export function matchEvents(match: ClubMatch, people: SamplePeople): MatchEventDto[] {
  if (match.state === 'future' || match.state === 'kickedOff') return [];
  // The seed depends on the match id alone, so repeated calls give the same feed for the same
  // match and people. otherEvents, goalEvents and endEvents draw from this generator in turn, and
  // changing their order would change the players picked.
  const random = seededRandom(match.dto.Id * 31 + 7);
  const sides = sidesOf(match, people);
  // Without a live minute, as for a finished match, nothing is cut off.
  const until = match.liveMinute ?? Number.POSITIVE_INFINITY;
  const others = otherEvents(match, random, sides);
  const added = addedEvents(match, sides);
  // goalEvents is given the other and the added events so that it can tell who is on the pitch.
  // The added ones are placed last, so in a shared minute they count as later than the goals.
  const drafts = [
    ...others,
    ...goalEvents(match, random, sides, until, [...others, ...added]),
    ...(match.state === 'past' ? endEvents(match, random, sides) : []),
    ...added,
  ].filter((draft) => draft.Minute <= until);
  // Equal minutes fall back to the order of pushing, which keeps pairs such as award and goal, or
  // second yellow and red, in sequence.
  const ordered = drafts
    .map((draft, index) => ({ draft, index }))
    .sort((a, b) => a.draft.Minute - b.draft.Minute || a.index - b.index);
  // Ids count up from the oldest event: match 12 starts at 12001. They stay distinct between
  // matches as long as a feed has fewer than 1000 events.
  const base = match.dto.Id * 1000;
  // The events of a group carry the id of the group's first event.
  const groupHeads = new Map<unknown, number>();
  // For match 12, a group whose summary stands at index 30 gets the id 12031, and its players'
  // events carry the same one.
  ordered.forEach(({ draft }, index) => {
    if (draft.ActionType === 'GroupReplace' && !groupHeads.has(draft.GroupId))
      groupHeads.set(draft.GroupId, base + 1 + index);
  });
  // An event outside a group finds no head and uses its own ActionId as GroupId. The reversal
  // comes after the numbering, so the newest event has the highest id.
  return ordered
    .map(({ draft }, index): MatchEventDto => ({
      ...draft,
      ActionId: base + 1 + index,
      GroupId: groupHeads.get(draft.GroupId) ?? base + 1 + index,
    }))
    .reverse();
}

function sideStatistic(
  random: Random,
  share: number,
  goals: number,
  team: { Id: unknown; Name: unknown },
  scale: number,
): TeamStatisticDto {
  // Shots are never fewer than goals, and shots on target lie between the two. With 3 goals by
  // minute 9 the scale is 0.1, so at most 2 shots come out of the draw and both numbers are raised
  // to 3.
  const shots = Math.max(goals, Math.round((6 + random.int(0, 10)) * scale));
  const onTarget = Math.min(shots, Math.max(goals, Math.round(shots * (0.3 + random.next() * 0.3))));
  return {
    Team: team,
    BallPossession: share,
    Shots: shots,
    Corners: Math.round(random.int(1, 9) * scale),
    // The provider sends some numbers as texts.
    Offsides: String(Math.round(random.int(0, 4) * scale)),
    ShotsOnTarget: onTarget,
    ShotsOnPostOrBar: random.int(0, 1),
    Fouls: Math.round(random.int(6, 16) * scale),
    GoalMoments: Math.max(goals, Math.round(random.int(2, 7) * scale)),
  };
}

/** The statistics of both sides, in the same member order; none before the match is under way. */
export function matchStatistic(match: ClubMatch): MatchStatisticDto | undefined {
  if (match.state === 'future' || match.state === 'kickedOff') return undefined;
  // This seed differs from the feed's, so changes to how events are drawn leave the statistics
  // alone.
  const random = seededRandom(match.dto.Id * 17 + 3);
  // Counts grow with the match: at minute 30 they are a third of the full figure, and a match
  // without a live minute gets all of it.
  const scale = (match.liveMinute ?? 90) / 90;
  const home = random.int(35, 65);
  const { HomeTeam, GuestTeam, Scores } = match.dto;
  const statistic = {
    HomeTeam: sideStatistic(random, home, Scores?.Home ?? 0, { Id: HomeTeam.Id, Name: HomeTeam.Name }, scale),
    GuestTeam: sideStatistic(random, 100 - home, Scores?.Guest ?? 0, { Id: GuestTeam.Id, Name: GuestTeam.Name }, scale),
  };
  // The pushes are applied after all draws, so each one only adds to the same base figures.
  const pushes = (match.moments ?? []).filter((moment) => moment.kind === 'statistics').length;
  return pushes > 0 ? clubPressing(statistic, match.clubIsHome, pushes) : statistic;
}

/** A spell of the club's pressure: more of the ball, shots and corners for each one. */
function clubPressing(statistic: MatchStatisticDto, clubIsHome: boolean, spells: number): MatchStatisticDto {
  const [club, rival] = clubIsHome
    ? [statistic.HomeTeam, statistic.GuestTeam]
    : [statistic.GuestTeam, statistic.HomeTeam];
  // Two spells turn 50 into 56 and leave the rival 44. The cap holds 65 with six spells at 80
  // instead of 83.
  const possession = Math.min(80, Number(club?.BallPossession ?? 50) + 3 * spells);
  // Number() also takes figures held as text, which would otherwise be joined to the addition
  // rather than summed.
  const more = (value: unknown, by: number) => Number(value ?? 0) + by * spells;
  // Two spells add 4 shots, 2 on target and 2 corners. Shots grow faster than shots on target, so
  // the second cannot overtake the first.
  const pressing: TeamStatisticDto = {
    ...club,
    BallPossession: possession,
    Shots: more(club?.Shots, 2),
    ShotsOnTarget: more(club?.ShotsOnTarget, 1),
    Corners: more(club?.Corners, 1),
  };
  // The rival loses possession only, so that the two shares still make 100.
  const pressed: TeamStatisticDto = { ...rival, BallPossession: 100 - possession };
  return clubIsHome ? { HomeTeam: pressing, GuestTeam: pressed } : { HomeTeam: pressed, GuestTeam: pressing };
}
