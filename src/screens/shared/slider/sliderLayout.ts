// Where the slider's cards sit and how a card shrinks as it leaves the focus.
import { interpolate, type Transform } from '../../../platform/motion';
import { windowWidth } from '../../../ui/sizes/deviceConstants';

/** The width of one card and of one page of the slider: 48 points of room at each side. */
export const SLIDER_CARD_WIDTH = windowWidth - 96;
export const SLIDER_SIDE_PADDING = 48;
export const NEIGHBOUR_SCALE = 0.82;
/** How far a neighbour is pulled toward the card in focus. */
export const NEIGHBOUR_SHIFT = 16;

/** The card the slider opens on: the second when there are two or more, else the first. */
export const initialSliderIndex = (count: number): number => (count >= 2 ? 1 : 0);

/** The scale and the sideways shift of the card at `index` over the scroll offsets around it. */
export function cardMotion(index: number) {
  const inputRange = [(index - 1) * SLIDER_CARD_WIDTH, index * SLIDER_CARD_WIDTH, (index + 1) * SLIDER_CARD_WIDTH];
  return {
    inputRange,
    scale: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE],
    translateX: [-NEIGHBOUR_SHIFT, 0, NEIGHBOUR_SHIFT],
  };
}

/** The transform of the card at `index` when the slider is scrolled to `offset`. */
export function cardTransform(index: number, offset: number): Transform {
  const { inputRange, scale, translateX } = cardMotion(index);
  const follow = (outputRange: number[]) => interpolate(offset, { inputRange, outputRange, extrapolate: 'clamp' });
  return [{ translateX: follow(translateX) }, { scale: follow(scale) }];
}

/** The cards from `from` to `to`, both included. */
export interface CardReach {
  from: number;
  to: number;
}

/**
 * The cards a first frame draws: the one in focus alone. Of each card beside it only an edge shows,
 * yet the next held about a third of the first screen's elements; both edges come after that paint.
 */
export const firstDrawn = (focus: number): CardReach => ({ from: focus, to: focus });
/** How far from the card in focus the cards are drawn ahead of the scroll. */
export const DRAWN_AHEAD = 2;

/** The card in focus at a scroll offset. */
export const cardInFocus = (offset: number): number => Math.round(offset / SLIDER_CARD_WIDTH);

const cardsAround = (focus: number, distance: number): CardReach => ({
  from: focus - distance,
  to: focus + distance,
});

/** The cards drawn once the focus has been at `focus`: the reach itself when it holds them already. */
export function widenedReach(reach: CardReach, focus: number, distance = DRAWN_AHEAD): CardReach {
  const around = cardsAround(focus, distance);
  if (reach.from <= around.from && reach.to >= around.to) return reach;
  return { from: Math.min(reach.from, around.from), to: Math.max(reach.to, around.to) };
}
