// The row of drop-downs over History and the rating table: the club side, the month and the season.
// It loads the seasons the server has for the chosen side and reports every change of the selection
// to its screen, which turns each report into a request. The screen can ask it to refresh.
import { skipToken } from '@reduxjs/toolkit/query';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { predictApi, type Genders, type PredictSeasonMonthsDto } from '../../../api/predict';
import { useTranslation } from '../../../services/language';
import { SeparatorVertical } from '../../../ui/controls';
import { FilterItem } from '../../../ui/controls/small';
import {
  chosen,
  genderChoices,
  initialSelection,
  monthChoices,
  reportOf,
  seasonChoices,
  settledBySeasons,
  type FilterChoice,
  type FilterReport,
} from './filterSelection';

export interface PredictFilterProps {
  onUpdateData?: (report: FilterReport) => void;
  defaultGender: Genders;
  hasAllTeamsGender?: boolean;
  defaultSeasonsIsLast?: boolean;
  hasSeasonsSeparation?: boolean;
  hasGenderSeparation?: boolean;
  testID?: string;
}

export interface PredictFilterHandle {
  /** Loads the seasons again, then reports the selection again. */
  refresh: () => void;
}

/**
 * Stands in until the first answer; the season drop-down then offers All seasons alone.
 */
const NO_SEASONS: readonly PredictSeasonMonthsDto[] = [];

/**
 * A choice or a settled season replaces `selection`, a new `selection` makes a new `report`, and a
 * new `report` runs the effect that calls `onUpdateData`. Changes should go through
 * `setSelection`, so that the screen hears of each one once.
 */
export function PredictFilterFC(
  {
    onUpdateData,
    defaultGender,
    hasAllTeamsGender = false,
    defaultSeasonsIsLast = false,
    hasSeasonsSeparation = false,
    hasGenderSeparation = false,
    testID = 'entertainment.filter.row',
  }: PredictFilterProps,
  ref: ForwardedRef<PredictFilterHandle>,
) {
  const { t } = useTranslation();
  // Memoised because `choose` depends on it; a fresh object on each render would give a fresh
  // callback each time.
  const modes = useMemo(() => ({ hasAllTeamsGender, defaultSeasonsIsLast }), [hasAllTeamsGender, defaultSeasonsIsLast]);
  const [selection, setSelection] = useState(() => initialSelection(defaultGender, modes));
  // The answer is cached by side: `currentData` is only ever the chosen side's, never a late one of another.
  const seasons = predictApi.useSeasonsAndMatchesQuery(
    hasSeasonsSeparation ? { gender: selection.gender } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const answered = seasons.currentData;
  // `currentData` is undefined while a newly chosen side loads for the first time. Keeping the
  // last answer lets the drop-downs go on showing their choices meanwhile.
  const [lastSeasons, setLastSeasons] = useState(NO_SEASONS);
  // Setting state during render makes React render again at once, before the children. The
  // comparison stops this after one pass.
  if (answered && answered !== lastSeasons) setLastSeasons(answered);
  // Settles an open season during render too: null becomes 24 if the list starts with season 24,
  // or All seasons if the list is empty. The result is not null, so the condition is false on the
  // next pass and the loop ends. The current gender can be passed as the asked one because
  // `answered` belongs to the chosen side.
  if (answered && selection.seasonId === null) {
    const settled = settledBySeasons(
      selection,
      { askedGender: selection.gender, askedSeasonId: null, seasons: answered },
      modes,
    );
    if (settled !== selection) setSelection(settled);
  }

  // `reportOf` builds a new object on every call, so the memo is what keeps the effect below from
  // reporting on each render. Choosing the same value again leaves `selection` identical and
  // reports nothing.
  const report = useMemo(() => reportOf(selection), [selection]);
  const reportRef = useRef({ report, onUpdateData });
  // Has no dependency list, so it runs after every render, and it stands before the reporting
  // effect so that the ref is up to date when that one reads it.
  useEffect(() => {
    reportRef.current = { report, onUpdateData };
  });
  // Depends on the report alone: a parent passing a new inline `onUpdateData` on each render does
  // not set off another report.
  useEffect(() => {
    reportRef.current.onUpdateData?.(report);
  }, [report]);

  const refetch = seasons.refetch;
  const isUninitialized = seasons.isUninitialized;
  useImperativeHandle(
    ref,
    () => ({
      refresh: () => {
        // Reads the ref when called, so a choice made during the reload is the one reported. The
        // copy gives the screen a new object even when the selection is unchanged, so a screen
        // holding the report in state sees a change.
        const again = () => reportRef.current.onUpdateData?.({ ...reportRef.current.report });
        // A skipped query has not started, and RTK Query throws on refetching one; there is
        // nothing to load then, so the report goes out at once.
        if (!hasSeasonsSeparation || isUninitialized) return again();
        // Reports whether the reload succeeds or fails, so a pull or a retry reaches the screen's
        // own request either way.
        refetch().then(again, again);
      },
    }),
    [hasSeasonsSeparation, isUninitialized, refetch],
  );

  // The updater form works from the latest selection, so two quick choices build on each other and
  // the callback need not depend on `selection`.
  const choose = useCallback(
    (choice: FilterChoice) => setSelection((current) => chosen(current, choice, modes)),
    [modes],
  );
  const genders = useMemo(
    () => genderChoices(hasAllTeamsGender).map(({ Id, Name }) => ({ Id, Name: t(Name) })),
    [hasAllTeamsGender, t],
  );
  // `isFetching` is also true during a refresh or a change of side, not just on the first load.
  const loading = seasons.isFetching;
  // Switched-off cells are `false` and get filtered out, so the indexes count visible cells only.
  // With the gender cell off, the month has index 0 and no separator before it, and the season has
  // the single one.
  const cells = [
    hasGenderSeparation && (
      <FilterItem
        key="gender"
        values={genders}
        currentValue={selection.gender}
        onPress={(value) => choose({ kind: 'gender', value: value as Genders })}
        isCancelButton={false}
        testID={`${testID}.gender`}
      />
    ),
    hasSeasonsSeparation && (
      <FilterItem
        key="month"
        values={monthChoices(lastSeasons, selection.seasonId)}
        currentValue={selection.month}
        onPress={(value) => choose({ kind: 'month', value: value as FilterMonth })}
        isLoading={loading}
        isCancelButton={false}
        testID={`${testID}.month`}
      />
    ),
    hasSeasonsSeparation && (
      <FilterItem
        key="season"
        values={seasonChoices(lastSeasons)}
        currentValue={selection.seasonId}
        onPress={(value) => choose({ kind: 'season', value })}
        isLoading={loading}
        isCancelButton={false}
        testID={`${testID}.season`}
      />
    ),
  ].filter(Boolean);

  return (
    <View style={styles.row} testID={testID}>
      {cells.map((cell, index) => (
        <View key={index} style={styles.cellRow}>
          {index > 0 && <SeparatorVertical />}
          <View style={styles.cell}>{cell}</View>
        </View>
      ))}
    </View>
  );
}

type FilterMonth = Extract<FilterChoice, { kind: 'month' }>['value'];

/** The filter with its handle given through a ref. */
export const PredictFilter = memo(forwardRef(PredictFilterFC));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  cellRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
});
