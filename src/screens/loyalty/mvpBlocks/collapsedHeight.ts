// The heights of the match voting's long description, closed and open.

/** The text shown while closed, under the heading and the fade. */
export const SHOWN_TEXT_HEIGHT = 155;
/** The heading and the room around the text. */
export const FRAME_HEIGHT = 90;
export const CLOSED_HEIGHT = SHOWN_TEXT_HEIGHT + FRAME_HEIGHT;

/** The block's height: the closed height, or the measured text and its frame; a text shorter than what shows closed opens smaller. */
export function descriptionHeight(open: boolean, textHeight: number | undefined): number {
  return open && textHeight !== undefined ? textHeight + FRAME_HEIGHT : CLOSED_HEIGHT;
}
