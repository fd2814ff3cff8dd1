import type { ServerError } from '../../../ui/errors';
import type { InputType } from './InputType';

/**
 * Whether a tagged request still concerns what the field holds: it does unless it names the value
 * it refused (under `Data.Email`, `Data.Phone`…) and the field now holds another one.
 */
export function concernsValue(tagged: ServerError, inputType: InputType, value: unknown): boolean {
  const data: unknown = tagged.data;
  const refusedData = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).Data : undefined;
  if (typeof refusedData !== 'object' || refusedData === null) return true;
  const member = inputType.charAt(0).toUpperCase() + inputType.slice(1);
  const refused = (refusedData as Record<string, unknown>)[member];
  return refused === undefined || refused === null || refused === value;
}
