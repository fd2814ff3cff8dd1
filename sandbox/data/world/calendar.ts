// The month calendar of club events: the club's matches of a team and the events around them.
import type { CalendarEventDto, PromoCardDto } from '../../../src/api/match/records/index.ts';
import type { SampleClock } from './clock.ts';
import type { ClubMatch } from './fixtures.ts';
import { ticketEventOf } from './matchExtras.ts';
import { pictureUrl, siteUrlInLanguage } from './origin.ts';

function matchEntry(match: ClubMatch): CalendarEventDto {
  const { dto } = match;
  const friendly = match.tournament.kind === 'friendly';
  const [own, opposite] = match.clubIsHome
    ? [dto.Scores?.Home, dto.Scores?.Guest]
    : [dto.Scores?.Guest, dto.Scores?.Home];
  return {
    DateStart: dto.Date,
    CalendarEventType: friendly ? 'CustomMatch' : 'InStatMatch',
    Image: match.opponent.ImageUrl,
    TournamentShortName: match.tournament.short,
    // Friendlies on neutral ground are marked neither home nor away.
    ...(friendly ? {} : { IsHomeMatch: match.clubIsHome }),
    ...(match.state === 'past' ? { OwnTeamScoredGoals: own ?? 0, OppositeTeamScoredGoals: opposite ?? 0 } : {}),
    MatchId: dto.Id,
  };
}

/** Club events of every month from a year back to a year ahead, on fixed days of the month. */
function clubEvents(clock: SampleClock): CalendarEventDto[] {
  const today = new Date(clock.now);
  return Array.from({ length: 25 }, (_, index) => index - 12).flatMap((months) => {
    const day = (date: number, hour: number) =>
      new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + months, date, hour)).toISOString();
    return [
      {
        DateStart: day(12, 9),
        CalendarEventType: 'CustomEvent',
        Image: pictureUrl('stadium-1'),
        EventUrl: siteUrlInLanguage('/events/open-training'),
      },
      // A second event on the training's day: the calendar shows only the first of a day.
      {
        DateStart: day(12, 16),
        CalendarEventType: 'CustomEvent',
        Image: pictureUrl('banner-1'),
        EventUrl: siteUrlInLanguage('/events/fan-meeting'),
      },
      // An event without a page: its day cannot be pressed.
      { DateStart: day(27, 12), CalendarEventType: 'CustomEvent', Image: pictureUrl('banner-2') },
    ] satisfies CalendarEventDto[];
  });
}

export function calendarEvents(
  clock: SampleClock,
  matches: readonly ClubMatch[],
  teamId: number,
  from: number,
  to: number,
): CalendarEventDto[] {
  const within = (date: string | null | undefined) => {
    const time = Date.parse(date ?? '');
    return time >= from && time <= to;
  };
  const entries = [...matches.filter((match) => match.team.Id === teamId).map(matchEntry), ...clubEvents(clock)].filter(
    (entry) => within(entry.DateStart),
  );
  return entries.sort((a, b) => Date.parse(a.DateStart ?? '') - Date.parse(b.DateStart ?? ''));
}

const byDate = (a: ClubMatch, b: ClubMatch) => Date.parse(a.dto.Date ?? '') - Date.parse(b.dto.Date ?? '');
const matchCard = (match: ClubMatch): PromoCardDto => ({ ...match.dto, ViewType: 'Match' });

/**
 * While the team plays, its match under way and the result before it: the carousel opens on its
 * second card, so the match in progress is the one a fan sees first.
 */
function underWay(matches: readonly ClubMatch[]): PromoCardDto[] {
  const live = matches.filter((match) => match.state === 'live');
  if (live.length === 0) return [];
  const lastResult = matches
    .filter((match) => match.state === 'past')
    .sort(byDate)
    .at(-1);
  return [...(lastResult ? [lastResult] : []), ...live].map(matchCard);
}

/**
 * The cards of the match carousel: the team's match under way, its next matches, and for the
 * first team two concerts.
 */
export function promoCards(clock: SampleClock, matches: readonly ClubMatch[], teamId: number): PromoCardDto[] {
  const teamMatches = matches.filter((match) => match.team.Id === teamId);
  const next = teamMatches
    .filter((match) => match.state === 'future')
    .sort(byDate)
    .slice(0, 3)
    .map(matchCard);
  const leading = underWay(teamMatches);
  if (teamId !== 1) return [...leading, ...next];
  const stadium = { En: 'Marvex Arena', Ru: 'Марвекс Арена' };
  return [
    ...leading,
    ...next.slice(0, 1),
    {
      Id: 900001,
      ViewType: 'Concert',
      ConcertName: { En: 'Summer concert at Marvex Arena', Ru: 'Летний концерт на «Марвекс Арене»' },
      ConcertImage: pictureUrl('banner-1'),
      ConcertButtonName: { En: 'Details', Ru: 'Подробнее' },
      ConcertButtonUrl: siteUrlInLanguage('/events/summer-concert'),
      Date: clock.dayAt(21, 16),
      Stadium: stadium,
      MoreDetailsUrl: siteUrlInLanguage('/events/summer-concert'),
    },
    ...next.slice(1),
    {
      Id: 900002,
      ViewType: 'Concert',
      ConcertName: { En: 'Club anniversary show', Ru: 'Юбилейное шоу клуба' },
      ConcertImage: pictureUrl('promotion-1'),
      Date: clock.dayAt(35, 17),
      Stadium: stadium,
      // With a ticket event the card shows the ticket button of match cards.
      EventId: ticketEventOf(900002),
      ButtonEnum: 'Buy',
    },
    // A card of a kind the app does not draw.
    { Id: 900003, ViewType: 'None' },
  ];
}
