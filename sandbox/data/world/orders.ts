// The sample user's ticket orders and visited matches.
import type { SeasonDto, TicketOrderDto, VisitedMatchDto } from '../../../src/api/match/records/index.ts';
import type { SampleClock, SampleSeason } from './clock.ts';
import type { ClubMatch } from './fixtures.ts';
import { seededRandom } from './random.ts';

/**
 * Pairs of order status and payment status, used in turn. With 27 orders the first six pairs occur
 * four times and the last one three times.
 */
const ORDER_STATES = [
  ['Issued', 'Paid'],
  ['Formed', 'NotPaid'],
  ['Created', 'PartiallyPaid'],
  ['Returned', 'Paid'],
  ['Refused', 'NotPaid'],
  ['Refused', 'Paid'],
  ['PartiallyIssued', 'Paid'],
] as const;

/**
 * Orders cycle through team 1's home matches of the current and previous season, so a match
 * returns when there are fewer than 27. With no such match, the opponent is called "Guest". The
 * fixed seed repeats the same draws on each call.
 */
export function sampleOrders(clock: SampleClock, matches: readonly ClubMatch[]): TicketOrderDto[] {
  const random = seededRandom(4242);
  const homeMatches = matches.filter((match) => match.team.Id === 1 && match.clubIsHome && match.season.age < 2);
  return Array.from({ length: 27 }, (_, index) => {
    const match = homeMatches[index % homeMatches.length];
    const [status, payStatus] = ORDER_STATES[index % ORDER_STATES.length] ?? ORDER_STATES[0];
    // True for orders 4, 13 and 22, which have flat-priced entry tickets instead of seats.
    const museum = index % 9 === 4;
    const event = museum ? 'Korvalt museum tour' : `Korvalt — ${match?.opponent.ShortName.En ?? 'Guest'}`;
    const tickets = Array.from({ length: random.int(1, 3) }, (_, seat) => {
      const price = museum ? 500 : random.pick([900, 1500, 2500, 4000]);
      const quantity = 1;
      return {
        Id: random.guid(),
        Event: event,
        SeatFullName: museum
          ? 'Entry ticket'
          : `Stand ${random.pick(['A', 'B', 'C', 'D'])}, row ${random.int(1, 30)}, seat ${random.int(1, 40) + seat}`,
        Category: museum ? 'Adult' : random.pick(['Standard', 'Family', 'VIP']),
        Quantity: quantity,
        Price: price,
        Sum: price * quantity,
      };
    });
    // Orders lie about 9.5 days apart, each moved back by up to an hour. Every fifth price is 0.5
    // above the sum of its tickets, which gives the list fractional amounts: tickets worth 2400 in
    // order 0 make 2400.5.
    return {
      Id: random.guid(),
      Created: new Date(clock.now - index * 9.5 * 24 * 3600 * 1000 - random.int(0, 3600 * 1000)).toISOString(),
      Price: tickets.reduce((sum, ticket) => sum + ticket.Sum, 0) + (index % 5 === 0 ? 0.5 : 0),
      Status: status,
      PayStatus: payStatus,
      CompanyId: museum ? 2 : 1,
      Tickets: tickets,
    };
  });
}

/** The seasons in which the user has visited matches, oldest first. */
export const visitedSeasons = (seasons: readonly SampleSeason[]): SeasonDto[] =>
  [...seasons].reverse().map(({ Id, Name }) => ({ Id, Name }));

/**
 * Seeding with the season id gives each season its own repeatable pattern of visits. Draws run
 * from the newest match to the oldest, so one more past match shifts the results of those before
 * it.
 */
export function visitedMatches(clock: SampleClock, matches: readonly ClubMatch[], seasonId: number): VisitedMatchDto[] {
  const random = seededRandom(seasonId);
  return matches
    .filter(
      (match) => match.team.Id === 1 && match.clubIsHome && match.state === 'past' && match.season.Id === seasonId,
    )
    .sort((a, b) => Date.parse(b.dto.Date ?? '') - Date.parse(a.dto.Date ?? ''))
    .map((match) => {
      // Drawn once and used for all three fields, so a bonus and its end date, 180 days after the
      // match, appear only on visited matches. For the others both keys are absent, not undefined.
      const visited = random.chance(0.6);
      const date = match.dto.Date ?? '';
      return {
        Match: `${match.team.ShortName.Ru ?? ''} — ${match.opponent.ShortName.Ru ?? ''}`,
        Date: date,
        IsVisited: visited,
        ...(visited ? { Bonus: random.pick([50, 100, 150]) } : {}),
        ...(visited ? { BonusFinishDate: new Date(Date.parse(date) + 180 * 24 * 3600 * 1000).toISOString() } : {}),
      };
    })
    .filter((entry) => entry.Date !== '' && Date.parse(entry.Date) < clock.now);
}
