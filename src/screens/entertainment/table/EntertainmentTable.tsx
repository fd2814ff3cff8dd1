// The Table sub-tab: the filter (starting on the men's side and waiting for its first season), the
// rating of the participants, and the way to what the partner's chips are.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Genders, useLazyRatingTableQuery, type PredictRatingRowDto } from '../../../api/predict';
import { getFeatures, Pages } from '../../../app/screenKit';
import { PredictResources } from '../../../resources/images';
import { PrimaryButton } from '../../../ui/controls';
import { FilteredPredictList } from '../filter/FilteredPredictList';
import type { FilterReport } from '../filter/filterSelection';
import { openFullScreenSheet } from '../texts/fullScreenSheet';
import { InfoAboutChips } from './InfoAboutChips';
import { ratingItemLayout } from './ratingRows';
import { RatingTableListItem } from './RatingTableListItem';
import { RATING_LIST_WINDOW } from './ratingSizes';

export interface EntertainmentTableProps {
  /** The tab's side; the table's own filter starts on the men's side all the same. */
  defaultGender?: Genders;
}

const keyOf = (row: PredictRatingRowDto) => String(row.UserId);
/**
 * One constant array, so that the memoised layout and the list see the same reference on each
 * render while there are no rows.
 */
const NO_ROWS: readonly PredictRatingRowDto[] = [];

const openChipsSheet = () => openFullScreenSheet(Pages.entertainment.name, () => <InfoAboutChips />);

function ChipsButton() {
  return (
    <PrimaryButton
      type="outline"
      labelKey="entertainment.informationAboutChips"
      icon={PredictResources.chips}
      iconStyle={styles.chipIcon}
      onPress={openChipsSheet}
      style={styles.chipsButton}
      testID="entertainment.table.chipsButton"
    />
  );
}

/**
 * Kept outside the component so its identity stays the same between renders.
 */
const TABLE_FILTER = {
  defaultGender: Genders.male,
  hasAllTeamsGender: true,
  hasGenderSeparation: true,
  hasSeasonsSeparation: true,
  defaultSeasonsIsLast: true,
} as const;

export function EntertainmentTable({ defaultGender }: EntertainmentTableProps) {
  // The side whose look the rows take. It starts from the tab's side and follows the filter from
  // its first report on.
  const [highlight, setHighlight] = useState<Genders>(defaultGender ?? Genders.male);
  // The lazy query sends nothing until `ask` is called, so the filter's reports alone decide when
  // the rating is fetched.
  const [ask, table] = useLazyRatingTableQuery();
  const onReport = useCallback(
    (report: FilterReport) => {
      // Set before the season check, so the rows follow the side even while the season is still
      // open. The promise of `ask` is dropped because its outcome is read from `table`.
      setHighlight(report.gender);
      // A season still to be settled asks for nothing yet.
      if (report.seasonId !== null) void ask(report);
    },
    [ask],
  );
  const rows = table.data?.UsersInfo;
  // The layout is computed from the rows themselves, so it has to be rebuilt whenever they change;
  // a stale one would give the list wrong offsets.
  const getItemLayout = useMemo(() => ratingItemLayout(rows ?? NO_ROWS), [rows]);
  // A new `highlight` gives a new `renderItem`, and the same value passed as `extraData` tells the
  // list to redraw rows whose data did not change.
  const renderItem = useCallback(
    ({ item }: { item: PredictRatingRowDto }) => <RatingTableListItem {...item} gender={highlight} />,
    [highlight],
  );
  // Before the first `ask` the query is passed on as a success with no rows, because nothing is
  // loading yet. Later a null `UsersInfo` becomes undefined. The chips button depends on
  // `isLoading`, which covers only the first load, so it stays in place during later fetches.
  return (
    <FilteredPredictList<PredictRatingRowDto>
      filter={TABLE_FILTER}
      onReport={onReport}
      query={{
        data: table.isUninitialized ? NO_ROWS : (table.data?.UsersInfo ?? undefined),
        error: table.error,
        isLoading: table.isLoading,
        isSuccess: table.isUninitialized || table.isSuccess,
        isFetching: table.isFetching,
      }}
      emptyTitle="entertainment.tableEmptyTitle"
      emptyDescription="entertainment.tableEmptyDescription"
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      {...RATING_LIST_WINDOW}
      extraData={highlight}
      ListFooterComponent={getFeatures().banners && !table.isLoading ? <ChipsButton /> : undefined}
      ListFooterComponentStyle={styles.footer}
      idPrefix="entertainment.table"
    />
  );
}

/**
 * The footer grows into the space left under a short list and pushes the chips button to its
 * bottom edge; under a long list it simply follows the last row.
 */
const styles = StyleSheet.create({
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 16 },
  chipsButton: { marginHorizontal: 16 },
  chipIcon: { width: 16, height: 16, marginRight: 4 },
});
