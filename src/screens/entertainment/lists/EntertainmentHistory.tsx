// The History sub-tab: the filter, the fan's totals and the finished predicts, newest first, each
// with the points won per game. Every report of the filter asks for the history again.
import { useCallback, useMemo } from 'react';
import { useLazyHistoryQuery, type Genders, type PredictListItemDto } from '../../../api/predict';
import { EntertainmentHistoryResults } from '../../shared/predictor';
import { FilteredPredictList } from '../filter/FilteredPredictList';
import type { FilterReport } from '../filter/filterSelection';
import { EntertainmentListItem } from './EntertainmentListItem';
import { historyOrder } from './listRows';

/**
 * Only the starting gender comes from outside; everything else shown is derived from the filter's
 * reports and the query state.
 */
export interface EntertainmentHistoryProps {
  defaultGender: Genders;
}

/**
 * Declared outside the component, so the list gets the same function on every render.
 */
const keyOf = (row: PredictListItemDto) => String(row.PredictId);

export function EntertainmentHistory({ defaultGender }: EntertainmentHistoryProps) {
  // A lazy query requests nothing on mount. The first request leaves when the filter list first
  // calls `onReport`.
  const [ask, history] = useLazyHistoryQuery();
  // `void` drops the promise, since the outcome is read from `history` and not from the call.
  const onReport = useCallback((report: FilterReport) => void ask(report), [ask]);
  // An answer without `Predicts` counts as an empty list. The sort runs again only when the data
  // changes, not on each fetching flag.
  const rows = useMemo(() => historyOrder(history.data?.Predicts ?? []), [history.data]);
  // Kept as one object until `defaultGender` changes, so a render caused by the query does not
  // hand the list a new filter.
  const filter = useMemo(
    () => ({ defaultGender, hasAllTeamsGender: true, hasSeasonsSeparation: true, hasGenderSeparation: true }),
    [defaultGender],
  );
  const statistic = history.data?.Statistic;
  // Until the first answer `data` stays undefined instead of an empty array, which keeps "not
  // loaded yet" apart from "no predicts". `isUninitialized` counts as loading because a lazy query
  // that has not been asked reports `isLoading` as false.
  return (
    <FilteredPredictList<PredictListItemDto>
      filter={filter}
      onReport={onReport}
      query={{
        data: history.data ? rows : undefined,
        error: history.error,
        isLoading: history.isUninitialized || history.isLoading,
        isSuccess: history.isSuccess,
        isFetching: history.isFetching,
      }}
      emptyTitle="entertainment.historyEmptyTitle"
      emptyDescription="entertainment.historyEmptyDescription"
      keyExtractor={keyOf}
      ListHeaderComponent={statistic ? <EntertainmentHistoryResults data={statistic} /> : undefined}
      renderItem={({ item, index }) => (
        <EntertainmentListItem
          predictId={item.PredictId}
          match={item.Match}
          index={index}
          points={item.MiniGamePoints}
        />
      )}
      idPrefix="entertainment.history"
    />
  );
}
