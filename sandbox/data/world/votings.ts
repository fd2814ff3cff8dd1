// MVP votings running now: of the month, of the last match and of the season.
import type { MvpVariantDto, MvpVotingDto } from '../../../src/api/match/records/index.ts';
import type { SampleClock, SampleSeason } from './clock.ts';
import type { ClubMatch } from './fixtures.ts';
import type { SamplePlayer } from './people.ts';
import { seededRandom } from './random.ts';

/**
 * Keeps the starting counts apart from the record, joined by the variant ids that both `votes` and
 * `variants` carry.
 */
export interface SampleVoting {
  voting: MvpVotingDto & { Id: string; Status: string; MvpVotingType: string };
  /** Votes before the sandbox started, by variant id. */
  votes: Map<string, number>;
  variants: MvpVariantDto[];
}

export function sampleVotings(
  clock: SampleClock,
  season: SampleSeason,
  matches: readonly ClubMatch[],
  squad: readonly SamplePlayer[],
): SampleVoting[] {
  // A source of its own, so draws made for the people do not shift the votings.
  const random = seededRandom(2718);
  const today = new Date(clock.now);
  const monthStart = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1)).toISOString();
  // One millisecond before the next month starts; `Date.UTC` carries month 12 over into January,
  // so December ends on the 31st at 23:59:59.999.
  const monthEnd = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1) - 1).toISOString();
  // The match voting runs for the first team's next match with a predictor game: fans pick its MVP
  // from the nominees before kick-off until three days after.
  const votedMatch = matches
    .filter((match) => match.team.Id === 1 && match.state === 'future' && match.dto.PredictId)
    .sort((a, b) => Date.parse(a.dto.Date ?? '') - Date.parse(b.dto.Date ?? ''))[0];
  const outfield = squad.filter((player) => player.Amplua.Id !== 1);
  // Draws the nominees, their ids, the voting's id and the votes in that order, so the order of
  // the calls decides what each voting gets.
  const make = (voting: Omit<SampleVoting['voting'], 'Id' | 'Status'>, nominees: number): SampleVoting => {
    // Sorts a copy, because `sort` works in place and `outfield` serves every voting. A squad
    // smaller than `nominees` gives a shorter list.
    const picked = [...outfield].sort(() => random.next() - 0.5).slice(0, nominees);
    const variants = picked.map((player) => ({
      Id: random.guid(),
      Player: {
        PlayerNumber: player.PlayerNumber,
        ImageUrl: player.ImageUrl,
        Name: player.FullName,
        Amplua: { Name: player.Amplua.Name },
      },
    }));
    return {
      voting: { ...voting, Id: random.guid(), Status: 'Published' },
      votes: new Map(variants.map((variant) => [variant.Id, random.int(20, 400)])),
      variants,
    };
  };
  const votings = [
    make({ MvpVotingType: 'Month', Month: clock.dayAt(0, 12), StartDate: monthStart, EndDate: monthEnd }, 5),
    make(
      {
        MvpVotingType: 'None',
        SeasonId: season.Id,
        Month: clock.dayAt(0, 12),
        StartDate: clock.dayAt(-200, 0),
        EndDate: season.EndDate,
      },
      6,
    ),
  ];
  // Made last, so that the other two votings are the same whether or not such a match exists.
  if (votedMatch) {
    // A kick-off on 10 March at 17:00 UTC closes the voting on 13 March at 17:00 UTC.
    const kickOff = Date.parse(votedMatch.dto.Date ?? '');
    votings.push(
      make(
        {
          MvpVotingType: 'Match',
          MatchId: votedMatch.dto.Id,
          StartDate: clock.dayAt(-1, 12),
          EndDate: new Date(kickOff + 3 * 24 * 60 * 60 * 1000).toISOString(),
        },
        4,
      ),
    );
  }
  return votings;
}
