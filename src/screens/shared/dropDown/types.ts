import type { CatalogItemDto } from '../../../api/profile';
import type { DropDownValue } from './catalogItems';

/**
 * Builds the action that a press on a choice field runs: given the entries (none while they load),
 * the field's value, its change callback and, optionally, its blur callback.
 */
export type DropDownHandler = (
  items: readonly CatalogItemDto[] | undefined,
  value: DropDownValue,
  onChange: (value: DropDownValue) => void,
  onBlur?: () => void,
) => () => void;
