import { useEffect, useMemo } from 'react';
import { useLazyAmpluaQuery } from '../../../api/match';
import { peopleQueries } from '../../../api/queryBuilders';
import { orderedAmpluaIds } from './teamSections';

/** The position ids in display order; empty until the positions have answered. */
export function useAmpluaList(): string[] {
  const [fetchAmplua, { data }] = useLazyAmpluaQuery();
  useEffect(() => {
    void fetchAmplua(peopleQueries.getAmpluaQuery);
  }, [fetchAmplua]);
  return useMemo(() => (data ? orderedAmpluaIds(data) : []), [data]);
}
