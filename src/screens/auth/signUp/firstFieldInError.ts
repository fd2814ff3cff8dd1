// After a failed check the first field in error takes the focus, unless the fan is typing in one.
import { useEffect, useRef } from 'react';
import type { InputReferences } from '../../../ui/inputs';

/** The first of the fields, in their order, that has an error. */
export function firstFieldInError<Name extends string>(
  order: readonly Name[],
  errors: Partial<Record<string, unknown>>,
): Name | undefined {
  return order.find((name) => errors[name] !== undefined);
}

/** Focuses the first field in error whenever the set of fields in error changes and no field has the focus. */
export function useFocusFirstError<Name extends string>(
  order: readonly Name[],
  errors: Partial<Record<string, unknown>>,
  references: InputReferences,
): void {
  const inError = order.filter((name) => errors[name] !== undefined).join(' ');
  const last = useRef('');
  useEffect(() => {
    if (inError === last.current) return;
    last.current = inError;
    const inputs = references.current;
    const first = firstFieldInError(order, errors);
    if (first === undefined) return;
    if (order.some((name) => inputs[name]?.current?.isFocused())) return;
    inputs[first]?.current?.focus();
  });
}
