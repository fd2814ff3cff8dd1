// The line-up game's model: formations read from their names, the pitch's lines of slots, and a
// stored line-up cut back into those lines. Every list of eleven follows one slot order: the
// outfield lines from the attack back, each from the left, then the goalkeeper last, at index 10.
import type { PredictLineUpAnswerDto, PredictLineUpSchemeDto, PredictPlayerDto } from '../../../api/predict';

/** A slot on the pitch: an outfield place by line and place, or the goalkeeper's. */
export interface SlotAddress {
  groupIndex?: number;
  itemIndex?: number;
  isGoalkeeper?: boolean;
}

export type Slot = PredictPlayerDto | null;

/** A formation with its slots: the lines from the forwards (first) to the defence (last). */
export interface SelectedPlacement {
  scheme: PredictLineUpSchemeDto;
  groups: Slot[][];
  goalkeeper: Slot;
}

export const OUTFIELD_PLACES = 10;
export const LINE_UP_SIZE = OUTFIELD_PLACES + 1;
export const GOALKEEPER_INDEX = OUTFIELD_PLACES;

const WHOLE = /^\d+$/;

/**
 * The lines of a formation's name ("Scheme 4-2-3-1") from the attack to the defence: 1, 3, 2, 4.
 * A name whose second word does not read as whole numbers gives no lines.
 */
export function getScheme(name: string): number[] {
  const formation = name.split(' ')[1];
  if (formation === undefined) return [];
  const parts = formation.split('-');
  if (!parts.every((part) => WHOLE.test(part))) return [];
  return parts.map(Number).reverse();
}

/** The second word of a formation's name, as the pitch and the sheet show it. */
export const formationOf = (name: string | null | undefined): string => (name ?? '').split(' ')[1] ?? '';

/** A formation that fills exactly the ten outfield places, one line at least of one player each. */
export function isPlayableScheme(name: string): boolean {
  const lines = getScheme(name);
  return lines.length > 0 && lines.every((size) => size > 0) && lines.reduce((a, b) => a + b, 0) === OUTFIELD_PLACES;
}

/** The empty slots of a formation, line by line. */
export function splitSchemeStringToArrays(name: string): Slot[][] {
  return getScheme(name).map((size) => Array.from({ length: size }, (): Slot => null));
}

/** Outfield players in slot order cut into the formation's lines. */
export function splitSchemeStringToArraysWithPlayers(name: string, players: readonly Slot[]): Slot[][] {
  let start = 0;
  return getScheme(name).map((size) => {
    const line = players.slice(start, start + size);
    start += size;
    return line;
  });
}

/** The position in `PlayersId` (and in a stored answer's players) of a slot. */
export function slotIndex(
  groups: readonly (readonly Slot[])[],
  { groupIndex = 0, itemIndex = 0, isGoalkeeper }: SlotAddress,
): number {
  if (isGoalkeeper) return GOALKEEPER_INDEX;
  return groups.slice(0, groupIndex).reduce((sum, line) => sum + line.length, 0) + itemIndex;
}

/**
 * A stored or correct line-up on the pitch. One whose formation cannot be played, or that does not
 * hold eleven players, shows no slots: its players could not be put where they were chosen.
 */
export function prepareAnswerToSelectedPlacement(answer: PredictLineUpAnswerDto): SelectedPlacement | null {
  const scheme = answer.LineUpSchema;
  const players = answer.Players ?? [];
  if (!scheme || !isPlayableScheme(scheme.Name) || players.length !== LINE_UP_SIZE) return null;
  return {
    scheme,
    groups: splitSchemeStringToArraysWithPlayers(scheme.Name, players.slice(0, OUTFIELD_PLACES)),
    goalkeeper: players[GOALKEEPER_INDEX] ?? null,
  };
}

/** An empty line-up of a formation. */
export const emptyPlacement = (scheme: PredictLineUpSchemeDto): SelectedPlacement => ({
  scheme,
  groups: splitSchemeStringToArrays(scheme.Name),
  goalkeeper: null,
});

export const emptyPlayersId = (): string[] => Array.from({ length: LINE_UP_SIZE }, () => '');

/** Every slot and the goalkeeper filled. */
export const isPlacementComplete = (placement: SelectedPlacement | null): boolean =>
  Boolean(placement?.goalkeeper) && Boolean(placement?.groups.every((line) => line.every(Boolean)));

/** The placement with one slot given to a player. */
export function withPlayerAt(
  placement: SelectedPlacement,
  address: SlotAddress,
  player: PredictPlayerDto,
): SelectedPlacement {
  if (address.isGoalkeeper) return { ...placement, goalkeeper: player };
  const { groupIndex = 0, itemIndex = 0 } = address;
  return {
    ...placement,
    groups: placement.groups.map((line, g) =>
      g === groupIndex ? line.map((slot, i) => (i === itemIndex ? player : slot)) : line,
    ),
  };
}
