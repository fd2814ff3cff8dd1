// A list under the predict filter: every report of the filter goes to the screen's request, and the
// pull and the retry refresh the filter, which reports again.
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingComponent } from '../../../ui/controls';
import { QueryList, type QueryListProps } from '../../../ui/query';
import { EntertainmentEmptyView } from '../lists/EntertainmentEmptyView';
import type { FilterReport } from './filterSelection';
import { PredictFilter, type PredictFilterHandle, type PredictFilterProps } from './PredictFilter';

export type FilteredPredictListProps<Item> = Omit<
  QueryListProps<Item>,
  'onRefresh' | 'onRetry' | 'renderLoading' | 'renderEmpty' | 'testID'
> & {
  filter: Omit<PredictFilterProps, 'onUpdateData' | 'testID'>;
  onReport: (report: FilterReport) => void;
  /** Catalogue keys of the empty view. */
  emptyTitle: string;
  emptyDescription: string;
  /** The test ids' first two parts: the screen is ".screen" under it, then its filter, list and empty view. */
  idPrefix: string;
};

export function FilteredPredictList<Item>({
  filter,
  onReport,
  emptyTitle,
  emptyDescription,
  idPrefix,
  contentContainerStyle,
  ...listProps
}: FilteredPredictListProps<Item>) {
  const handle = useRef<PredictFilterHandle>(null);
  const refresh = useCallback(() => handle.current?.refresh(), []);
  return (
    <View style={styles.screen} testID={`${idPrefix}.screen`}>
      <PredictFilter ref={handle} onUpdateData={onReport} {...filter} testID={`${idPrefix}.filter`} />
      <QueryList<Item>
        {...listProps}
        onRefresh={refresh}
        onRetry={refresh}
        renderLoading={() => <LoadingComponent size="large" />}
        renderEmpty={() => (
          <EntertainmentEmptyView title={emptyTitle} description={emptyDescription} testID={`${idPrefix}.empty`} />
        )}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        testID={`${idPrefix}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
});
