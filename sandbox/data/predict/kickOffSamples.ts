// Three more open games on the club's next predictor match, kicking off 30 seconds, 59 days and 61
// days after each request: the kick-offs at which a game's match card changes between its countdown
// and its dashes. The first has neither a round nor odds, the second both, the third a round only.
import type { MatchDto } from '../../../src/api/match/records/index.ts';
import type { SampleGame } from './games.ts';

const SECOND_MS = 1000;
const DAY_MS = 86_400 * SECOND_MS;

const ODDS: NonNullable<MatchDto['Coefficient']> = {
  HomeWin: 1.85,
  Neutral: 3.6,
  GuestWin: 4.1,
  EventUrl: 'https://partner.example/event/kick-off',
};

interface KickOffSample {
  predictId: number;
  aheadMs: number;
  round: boolean;
  odds: boolean;
}

export const KICK_OFF_SAMPLES: readonly KickOffSample[] = [
  { predictId: 990001, aheadMs: 30 * SECOND_MS, round: false, odds: false },
  { predictId: 990002, aheadMs: 59 * DAY_MS, round: true, odds: true },
  { predictId: 990003, aheadMs: 61 * DAY_MS, round: true, odds: false },
];

/** The samples built on an open game; their kick-offs are set when a request reads them. */
export function kickOffGames(base: SampleGame): SampleGame[] {
  return KICK_OFF_SAMPLES.map(({ predictId, aheadMs, round, odds }) => {
    const { Round, Coefficient, ...dto } = base.match.dto;
    const fallbackRound: MatchDto['Round'] = { Name: { En: 'Round 30', Ru: '30-й тур' } };
    return {
      ...base,
      predictId,
      kickOffAheadMs: aheadMs,
      match: {
        ...base.match,
        dto: {
          ...dto,
          PredictId: predictId,
          ...(round && { Round: Round ?? fallbackRound }),
          ...(odds && { Coefficient: Coefficient ?? ODDS }),
        },
      },
    };
  });
}
