// The sheet in which a formation is chosen. Only formations that fill the ten outfield places are
// offered: another would put an outfield player where the goalkeeper's id is sent.
import type { PredictLineUpSchemeDto } from '../../../api/predict';
import { showActionSheet } from '../../../platform/action-sheet';
import { logger } from '../../../services/logger';
import { emptyPlacement, formationOf, isPlayableScheme, type SelectedPlacement } from './lineUpModel';

/** The formations that can be played, in the server's order; the others are reported once per call. */
export function offeredSchemes(
  schemes: readonly PredictLineUpSchemeDto[] | null | undefined,
): PredictLineUpSchemeDto[] {
  const all = schemes ?? [];
  const playable = all.filter((scheme) => typeof scheme.Name === 'string' && isPlayableScheme(scheme.Name));
  if (playable.length < all.length) {
    logger.warn('Left out formations that do not fill ten outfield places', {
      names: all.filter((scheme) => !playable.includes(scheme)).map((scheme) => String(scheme.Name)),
    });
  }
  return playable;
}

export interface SchemeSheetArgs {
  schemes: readonly PredictLineUpSchemeDto[];
  onSelect: (placement: SelectedPlacement) => void;
  cancelText: string;
}

/** Lists the formations and then the cancel entry; a formation chosen comes back empty. */
export function showSchemeActionSheet({ schemes, onSelect, cancelText }: SchemeSheetArgs): void {
  const offered = offeredSchemes(schemes);
  const options = [...offered.map((scheme) => formationOf(scheme.Name)), cancelText];
  showActionSheet({ options, cancelButtonIndex: offered.length }, (index) => {
    const scheme = index === undefined ? undefined : offered[index];
    if (scheme) onSelect(emptyPlacement(scheme));
  });
}
