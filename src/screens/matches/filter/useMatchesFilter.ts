import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store';
import { MatchesFilterActions, selectMatchesFilter, type MatchesFilter } from '../../../store/slices/matchesFilter';

/** The shared filter; the component is drawn again whenever the record is replaced. */
export const useMatchesFilter = (): MatchesFilter => useAppSelector(selectMatchesFilter);

/** Replaces the shared filter with the given record. */
export function useReplaceMatchesFilter(): (filter: MatchesFilter) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (filter: MatchesFilter) => dispatch(MatchesFilterActions.replaceMatchesFilter(filter)),
    [dispatch],
  );
}
