// One tab of the special offers: the list request for its kind (in the archive with the chosen
// month and year, keeping only what has ended), the cards, the pull, and the empty view. A failed
// request shows the kit's failure with a retry, so that it is not mistaken for an empty list.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import {
  SpecialOffersTypesEnum,
  useSpecialOffersQuery,
  type SpecialOfferDto,
  type SpecialOffersArgs,
} from '../../../api/advertisement';
import { getPredictYears, predictMonths } from '../../../api/predict';
import { getStackOptions, navigation, Pages } from '../../../app/screenKit';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { SeparatorVertical, SpaceSeparator } from '../../../ui/controls';
import { FilterItem, type FilterId } from '../../../ui/controls/small';
import { QueryList } from '../../../ui/query';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { promotionPageOptions } from '../promotions/promotionPageOptions';
import { startingArchivePeriod, type ArchivePeriod } from './archiveFilters';
import { SpecialOfferCard, type SpecialOfferPress } from './SpecialOfferCard';
import { archivedOnly, isQuestionnaire } from './specialOfferItems';
import { SpecialOffersListEmpty } from './SpecialOffersListEmpty';

const logger = getOrCreateLogger(LogCategories.DynamicLink);

export interface SpecialOffersListProps {
  type: SpecialOffersTypesEnum;
  isArchive?: boolean;
}

/**
 * React tells the rows apart by this key, so an Id must not occur twice in one list.
 */
const keyOf = (item: SpecialOfferDto) => item.Id;

/** Opens a quiz or a poll in its preview, any other item in the offer's page. */
export function openSpecialOffer({ id, type, isLightTheme, awards }: SpecialOfferPress): void {
  // Both branches give a promise, held in one variable so that a single catch serves them. The
  // type guard also narrows the type to a quiz or a poll for the preview's params.
  const opening = isQuestionnaire(type)
    ? navigation.navigateWithoutTabsAsync(Pages.quizPreview, {
        params: { id, type, awards },
        options: getStackOptions(undefined, Pages.quizPreview)(),
      })
    : navigation.navigateWithoutTabsAsync(Pages.specialOfferDetail, {
        params: { itemId: id },
        options: promotionPageOptions(isLightTheme ? 'light' : 'dark'),
      });
  // The press handler does not wait for the navigation, so without this catch a failure would
  // become an unhandled rejection. It is logged and goes no further.
  opening.catch((error: unknown) => logger.error('The special offer could not be opened', error));
}

export function SpecialOffersList({ type, isArchive = false }: SpecialOffersListProps) {
  const colors = useThemeColors();
  // Every tab holds this state, because a hook cannot be called conditionally, but only the
  // archive uses it. The function form works out the starting period on the first render alone.
  const [period, setPeriod] = useState<ArchivePeriod>(() => startingArchivePeriod());
  // The archive asks for the club's offers whatever type it was given. A new month or year makes
  // new arguments, and that alone sends the next request.
  const args: SpecialOffersArgs = isArchive
    ? { type: SpecialOffersTypesEnum.FromClub, month: period.month, year: period.season }
    : { type };
  // With this option, coming back to a tab or to a period chosen before asks the server again and
  // does not rely on the cached answer.
  const query = useSpecialOffersQuery(args, { refetchOnMountOrArgChange: true });
  // The archive's filter builds a new array on each call, so the memo keeps one reference between
  // renders. Data not yet there stays undefined and is not turned into an empty list. The clock is
  // read only when the filter runs, so an offer that ends while on screen joins the archive with
  // the next data.
  const items = useMemo(
    () => (isArchive && query.data ? archivedOnly(query.data) : query.data),
    [isArchive, query.data],
  );

  // Both the renderer and openSpecialOffer keep their identity, which lets the card's memo skip
  // items that have not changed.
  const renderItem: ListRenderItem<SpecialOfferDto> = useCallback(
    ({ item }) => <SpecialOfferCard item={item} onPressCard={openSpecialOffer} />,
    [],
  );
  // The archive tab passes the club's type, so it gets the club's empty texts as well.
  const isClubOffer = type !== SpecialOffersTypesEnum.FromPartners;
  const renderEmpty = useCallback(() => <SpecialOffersListEmpty isClubOffer={isClubOffer} />, [isClubOffer]);
  // The filter's id type is wider than a month, hence the cast; it holds because the values
  // offered come from predictMonths. Updating from the current state keeps the chosen year.
  const chooseMonth = useCallback(
    (month: FilterId) => setPeriod((current) => ({ ...current, month: month as ArchivePeriod['month'] })),
    [],
  );
  const chooseYear = useCallback(
    (season: FilterId) => setPeriod((current) => ({ ...current, season: String(season) })),
    [],
  );
  // Taken out of the query so that refresh depends on this function and not on the query object,
  // which changes as a request goes on.
  const { refetch } = query;
  const refresh = useCallback(() => void refetch(), [refetch]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {isArchive && (
        <View style={styles.filters}>
          <FilterItem
            values={predictMonths}
            currentValue={period.month}
            onPress={chooseMonth}
            isCancelButton={false}
            containerStyle={styles.filter}
            testID="loyalty.specialOffers.monthFilter"
          />
          <SeparatorVertical />
          <FilterItem
            values={getPredictYears()}
            currentValue={period.season}
            onPress={chooseYear}
            isCancelButton={false}
            containerStyle={styles.filter}
            testID="loyalty.specialOffers.yearFilter"
          />
        </View>
      )}
      <QueryList<SpecialOfferDto>
        query={{ ...query, data: items, refresh }}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={SpaceSeparator}
        renderEmpty={renderEmpty}
        contentContainerStyle={styles.content}
        testID={`loyalty.specialOffers.${isArchive ? 'archival' : type}`}
      />
    </View>
  );
}

/**
 * The content's flexGrow lets it fill the list's height when there are few items or none, so the
 * empty view has the whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: { flexDirection: 'row', alignItems: 'center', paddingVertical: CommonSizes.spacing.small },
  filter: { flex: 1, maxWidth: undefined, paddingHorizontal: CommonSizes.spacing.medium },
  content: { flexGrow: 1, paddingVertical: CommonSizes.spacing.medium },
});
