import { useLayoutEffect, useState } from 'react';
import { globalFilter, listenToGlobalFilter, type GlobalMatchesFilter } from './globalFilter';

/**
 * The component's own copy of the shared filter, replaced (and drawn again) whenever the filter is;
 * `onChange` is told each new record after the copy is replaced.
 */
export function useGlobalMatchesFilter(onChange?: (filter: GlobalMatchesFilter) => void): GlobalMatchesFilter {
  const [filter, setFilter] = useState<GlobalMatchesFilter>(() => globalFilter);
  // Registered before the component is shown, so that no change made in between is missed.
  useLayoutEffect(
    () =>
      listenToGlobalFilter((next) => {
        setFilter(next);
        onChange?.(next);
      }),
    [onChange],
  );
  return filter;
}
