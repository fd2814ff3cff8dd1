// Games that a browser test switches on for its profile (../../routes/predict/samplesSwitch.ts):
// three more open games on the club's next predictor match, kicking off 30 seconds, 59 days and 61
// days after each request (the kick-offs at which a game's match card changes between its countdown
// and its dashes: the first has neither a round nor odds and three article cards, the second both
// and four cards, the third a round only); and a closed game and a scored one that the fan has not
// answered.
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
  infoCards: number;
}

export const KICK_OFF_SAMPLES: readonly KickOffSample[] = [
  { predictId: 990001, aheadMs: 30 * SECOND_MS, round: false, odds: false, infoCards: 3 },
  { predictId: 990002, aheadMs: 59 * DAY_MS, round: true, odds: true, infoCards: 4 },
  { predictId: 990003, aheadMs: 61 * DAY_MS, round: true, odds: false, infoCards: 4 },
];

/** The closed and the scored game without the fan's answers. */
export const UNANSWERED_SAMPLES = { closed: 990004, scored: 990005 } as const;

/** The kick-off samples built on an open game; their kick-offs are set when a request reads them. */
export function kickOffGames(base: SampleGame): SampleGame[] {
  return KICK_OFF_SAMPLES.map(({ predictId, aheadMs, round, odds, infoCards }) => {
    const { Round, Coefficient, ...dto } = base.match.dto;
    const fallbackRound: MatchDto['Round'] = { Name: { En: 'Round 30', Ru: '30-й тур' } };
    return {
      ...base,
      predictId,
      kickOffAheadMs: aheadMs,
      infoCards,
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

/** Copies of a closed and of a scored game under ids the fan has no answers for. */
export function unansweredGames(closed: SampleGame, scored: SampleGame): SampleGame[] {
  return [
    { ...closed, predictId: UNANSWERED_SAMPLES.closed },
    { ...scored, predictId: UNANSWERED_SAMPLES.scored },
  ];
}
