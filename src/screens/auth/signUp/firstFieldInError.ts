// After a press of the form's button finds fields in error, the first of them takes the focus, so
// that the fan starts there. A field that merely loses its focus moves nothing: the fan's tap
// decides where the next typing goes.
import type { InputReferences } from '../../../ui/inputs';

/** The first of the fields, in their order, that has an error. */
export function firstFieldInError<Name extends string>(
  order: readonly Name[],
  errors: Partial<Record<string, unknown>>,
): Name | undefined {
  return order.find((name) => errors[name] !== undefined);
}

/** Gives the focus to the first field in error, if any. */
export function focusFirstFieldInError<Name extends string>(
  order: readonly Name[],
  errors: Partial<Record<string, unknown>>,
  references: InputReferences,
): void {
  const first = firstFieldInError(order, errors);
  if (first !== undefined) references.current[first]?.current?.focus();
}
