// Which face the card sheet shows, from the cards request and the drawing of the barcodes.
import type { ContactCardDto } from '../../../../api/profile';

export type SheetFace =
  | { kind: 'loading' }
  | { kind: 'barcodeError'; cards: readonly ContactCardDto[] }
  | { kind: 'cantGet' }
  | { kind: 'cards'; cards: readonly ContactCardDto[] }
  | { kind: 'noCard' };

export interface CardsRequest {
  /** The cards held: the last good answer, kept when a later request fails. */
  data?: readonly ContactCardDto[];
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
}

/**
 * The first that applies: a request under way; a card that could not be drawn; a failure with no
 * card held; cards held (from this answer, or from an earlier one when this request failed); an
 * answer without cards. "No valid card" is said only when the backend said so.
 */
export function sheetFaceOf(request: CardsRequest, barcodeFailed: boolean): SheetFace {
  if (request.isFetching) return { kind: 'loading' };
  const cards = request.data ?? [];
  if (barcodeFailed) return { kind: 'barcodeError', cards };
  if (request.isError && cards.length === 0) return { kind: 'cantGet' };
  if (cards.length > 0 && (request.isSuccess || request.isError)) return { kind: 'cards', cards };
  return { kind: 'noCard' };
}

/** The dots under the cards: one per card, only when there are several. */
export const showsDots = (face: SheetFace): boolean =>
  (face.kind === 'cards' || face.kind === 'barcodeError') && face.cards.length > 1;

export const isEmployeeCard = (card: ContactCardDto): boolean => card.CardType === 'EmployeeCard';
