// A play-off round's pairs: the legs grouped by their pairing, in the order they are drawn.
import type { ButtonEnum } from '../../../api/enums';
import type { PlayoffPairDto, PlayoffStageDto } from '../../../api/match';
import { StageEnum, StageTypeEnum } from '../../../api/match';

export interface PlayoffPair {
  key: string;
  /** The first leg received, then the second; further legs are not shown. */
  legs: [PlayoffPairDto, PlayoffPairDto | undefined];
}

const isWhole = (value: unknown) => value !== '' && value != null && Number.isInteger(Number(value));

/** Pairs by `GroupPosition`: whole-number positions first in ascending order, the rest as they come. */
export function playoffPairs(pairs: readonly PlayoffPairDto[] | null | undefined): PlayoffPair[] {
  const groups = new Map<string, { position: unknown; legs: PlayoffPairDto[] }>();
  for (const leg of pairs ?? []) {
    const key = String(leg.GroupPosition ?? '');
    const group = groups.get(key) ?? { position: leg.GroupPosition, legs: [] };
    group.legs.push(leg);
    groups.set(key, group);
  }
  const entries = [...groups].map(([key, group]) => ({ key, ...group }));
  const numbered = entries
    .filter((entry) => isWhole(entry.position))
    .sort((a, b) => Number(a.position) - Number(b.position));
  const others = entries.filter((entry) => !isWhole(entry.position));
  return [...numbered, ...others].flatMap(({ key, legs: [first, second] }) =>
    first ? [{ key, legs: [first, second] as PlayoffPair['legs'] }] : [],
  );
}

/** Only league rounds show their second leg. */
export const showsSecondLeg = (stage: PlayoffStageDto): boolean => stage.StageType === StageTypeEnum.Rpl;

const STAGE_TITLES: Partial<Record<StageEnum, string>> = {
  [StageEnum.None]: 'None',
  [StageEnum.OneSixteenth]: '1/16',
  [StageEnum.OneEight]: '1/8',
  [StageEnum.OneQuarter]: '1/4',
  [StageEnum.Half]: '1/2',
};

/** A round's title: a fraction of the final, or the catalogue's name of the final rounds. */
export function stageTitle(
  stage: StageEnum | null | undefined,
  translate: (key: 'matches.final' | 'matches.superFinal') => string,
): string {
  if (stage === StageEnum.Final) return translate('matches.final');
  if (stage === StageEnum.SuperFinal) return translate('matches.superFinal');
  return STAGE_TITLES[stage ?? StageEnum.None] ?? 'None';
}

export interface TeamLine {
  name: PlayoffPairDto['HomeTeam'];
  scores: string[];
}

const scoreText = (score: number | null | undefined) => (score == null ? '-' : String(score));

/**
 * The two team lines of a pair. The second leg is played with home and guest swapped, so the first
 * leg's home team scores the second leg's guest goals.
 */
export function teamLines(pair: PlayoffPair, withSecondLeg: boolean): [TeamLine, TeamLine] {
  const [first, second] = pair.legs;
  const home: TeamLine = { name: first.HomeTeam, scores: [scoreText(first.Score?.Home)] };
  const guest: TeamLine = { name: first.GuestTeam, scores: [scoreText(first.Score?.Guest)] };
  if (withSecondLeg) {
    home.scores.push(scoreText(second?.Score?.Guest));
    guest.scores.push(scoreText(second?.Score?.Home));
  }
  return [home, guest];
}

/** The picture of a leg's button; none for a leg without one. */
export function buttonPicture(button: ButtonEnum | null | undefined): 'ticket' | 'daily' | 'yandexgo' | undefined {
  if (button === 'Buy') return 'ticket';
  if (button === 'Fly') return 'daily';
  if (button === 'Taxi') return 'yandexgo';
  return undefined;
}

/** A leg's kick-off, exact or provisional. */
export const legStart = (leg: PlayoffPairDto | undefined) =>
  leg?.MatchStartDateTime ?? leg?.InaccurateMatchStartDateTime;
