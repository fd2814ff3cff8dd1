// What the club adds to its coming matches: ticket and travel buttons, the partner's odds, the
// predictor game and the page with more details.
import type { ClubMatch } from './fixtures.ts';
import { siteUrlInLanguage } from './origin.ts';
import { seededRandom } from './random.ts';

/** The ticket-sale event of a home match. */
export const ticketEventOf = (matchId: number): number => 3000 + (matchId % 1000);

export function addMatchExtras(matches: readonly ClubMatch[]): void {
  const random = seededRandom(7);
  const coming = matches
    .filter((match) => match.state === 'future' && match.season.age === 0)
    .sort((a, b) => Date.parse(a.dto.Date ?? '') - Date.parse(b.dto.Date ?? ''));
  const countByTeam = new Map<number, { home: number; away: number; league: number }>();
  for (const match of coming) {
    const count = countByTeam.get(match.team.Id) ?? { home: 0, away: 0, league: 0 };
    countByTeam.set(match.team.Id, count);
    const { dto } = match;
    dto.MoreDetailsUrl = siteUrlInLanguage(`/matches/${dto.Id}`);
    if (match.clubIsHome) {
      dto.ButtonEnum = count.home < 2 ? 'Buy' : 'Taxi';
      dto.EventId = ticketEventOf(dto.Id);
      count.home += 1;
    } else {
      dto.ButtonEnum = count.away < 2 ? 'Fly' : 'None';
      count.away += 1;
    }
    if (match.team.Id === 1 && match.tournament.kind === 'league' && count.league < 4) {
      const home = 1.6 + random.next() * 1.5;
      dto.Coefficient = {
        // One side of one set has no real odds, which the partner sends as 1.
        HomeWin: count.league === 2 ? 1 : Number(home.toFixed(2)),
        // One set of odds comes without a draw, which the card counts as 0.
        Neutral: count.league === 3 ? undefined : Number((3 + random.next()).toFixed(2)),
        GuestWin: Number((7 - home).toFixed(2)),
        EventUrl: `https://dostrel.example/events/${dto.Id}`,
      };
      if (count.league < 2) dto.PredictId = 880000 + dto.Id;
      count.league += 1;
    }
  }
  // A friendly on the training ground, whose venue the service sends as a plain text.
  const friendly = matches.find((match) => match.tournament.kind === 'friendly' && match.clubIsHome);
  if (friendly) friendly.dto.Stadium = 'Korvalt training centre, pitch 2';
}
