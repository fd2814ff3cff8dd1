// The Tickets tab of My orders: the fan's ticket orders, ten a page, under a payment-state filter
// and a range of days. A row opens the order's details with the whole record.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { matchOrdersApi, type TicketOrderDto } from '../../../api/match';
import { navigation, Pages } from '../../../app/screenKit';
import { PersonalAreaResources } from '../../../resources/images';
import { dayjs, formatCalendarDate, type CalendarDate } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { AppIcon, SeparatorVertical } from '../../../ui/controls';
import { FilterItem } from '../../../ui/controls/small/FilterItem';
import { showDatePicker } from '../../../ui/inputs';
import { useInfiniteQuery, type RowProps } from '../../../ui/lists';
import { QueryList } from '../../../ui/query';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { hitSlopBig } from '../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { orderChip } from './orderChip';
import { OrderRowCard } from './OrderRowCard';
import {
  isFiltered,
  NO_FILTER,
  PAY_STATUS_FILTERS,
  pickedDay,
  pickerRequest,
  ticketOrdersArgs,
  type PayStatusFilter,
  type TicketOrderFilter,
} from './ticketOrderFilter';

/**
 * The chip and the filter share these labels; the state's own name is appended to make the key.
 */
const DETAILS = 'personalArea.ticketOrders.ticketDetails.';
/** The chip's background: its text colour at about 27 % opacity. */
const CHIP_ALPHA = '44';

/**
 * orderChip weighs the two states and returns the label to show, the name of a theme colour and
 * whether to print in capitals; this component only draws that answer.
 */
export function OrderStateChip({ order }: { order: Pick<TicketOrderDto, 'Status' | 'PayStatus'> }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const chip = orderChip(order);
  // The name is looked up in the theme, and the opacity is appended to the result as text. That
  // needs a six-digit hex colour: "#112233" becomes "#11223344".
  const color = colors[chip.color];
  const label = t(`${DETAILS}${chip.status}`);
  return (
    <View style={[styles.chip, { backgroundColor: `${String(color)}${CHIP_ALPHA}` }]} testID="purchases.myOrders.chip">
      <Regular.H3 text={chip.upperCase ? label.toUpperCase() : label} color={color} allowFontScaling={false} />
    </View>
  );
}

/**
 * Always two decimals and no digit grouping: 1234.5 gives "1234.50" before the currency, and a
 * missing price counts as 0 and gives "0.00".
 */
const money = (value: number | null | undefined, currency: string) => `${(value ?? 0).toFixed(2)} ${currency}`;

function TicketOrderRow({ item, index, onPressItem }: RowProps<TicketOrderDto>) {
  const { t } = useTranslation();
  // A missing date has to be caught first, because dayjs reads undefined as the current moment and
  // the row would show today.
  const created = item.Created ? dayjs(item.Created).format(t('date.defaultDateTimeShort')) : '';
  return (
    <OrderRowCard
      number={`${t('personalArea.ticketOrders.orderNumber')}${String(item.Id)}`}
      total={money(item.Price, t('common.currencySymbol'))}
      date={created}
      chip={<OrderStateChip order={item} />}
      onPress={() => onPressItem?.(item, index)}
      testID={`purchases.myOrders.ticketOrder.${String(item.Id)}`}
    />
  );
}

function DateButton({
  day,
  placeholderKey,
  onPress,
  testID,
}: {
  day: CalendarDate | undefined;
  placeholderKey: string;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Until a day is chosen the button shows its placeholder, so an open end of the range is visible
  // as such.
  const text = day ? formatCalendarDate(day, t('date.defaultDate')) : t(placeholderKey);
  return (
    <TouchableOpacity onPress={onPress} hitSlop={hitSlopBig} style={styles.dateButton} testID={testID}>
      <Regular.H5 text={text} maxFontSizeMultiplier={1.1} />
      <AppIcon source={PersonalAreaResources.calendar_small} style={styles.calendar} color={colors.text} />
    </TouchableOpacity>
  );
}

/**
 * Keeps no state of its own: every choice hands the parent a new filter object, copied from the
 * current one with one field replaced. The new object matters, since TicketsHistory compares
 * filters by identity to decide on a reload.
 */
function FilterBar({ filter, onChange }: { filter: TicketOrderFilter; onChange: (filter: TicketOrderFilter) => void }) {
  const { t } = useTranslation();
  const values = useMemo(() => PAY_STATUS_FILTERS.map((value) => ({ Id: value, Name: t(`${DETAILS}${value}`) })), [t]);
  // One function serves both ends of the range, as the end's name is also the field it writes. The
  // request is built at the press, so its limits follow the filter and the moment of that press.
  // The picked Date is reduced to a calendar day before it is stored.
  const pick = (end: 'from' | 'to') => {
    const request = pickerRequest(end, filter, new Date());
    showDatePicker({ ...request, onDateChange: (picked) => onChange({ ...filter, [end]: pickedDay(picked) }) });
  };
  return (
    <View style={styles.filters} testID="purchases.myOrders.ticketFilters">
      <FilterItem
        values={values}
        currentValue={filter.payStatus}
        onPress={(id) => onChange({ ...filter, payStatus: id as PayStatusFilter })}
        testID="purchases.myOrders.payStatus"
      />
      <SeparatorVertical />
      <DateButton
        day={filter.from}
        placeholderKey="personalArea.ticketOrders.dateFrom"
        onPress={() => pick('from')}
        testID="purchases.myOrders.dateFrom"
      />
      <SeparatorVertical />
      <DateButton
        day={filter.to}
        placeholderKey="personalArea.ticketOrders.dateTo"
        onPress={() => pick('to')}
        testID="purchases.myOrders.dateTo"
      />
    </View>
  );
}

/**
 * The filter is the source of everything here: it shapes the arguments of each page request,
 * starts the reload when it changes, and selects the wording of the empty list.
 */
export function TicketsHistory() {
  const { t } = useTranslation();
  const [filter, setFilter] = useState<TicketOrderFilter>(NO_FILTER);
  // Remade only when the filter changes, so each page of one list is asked for under the same
  // filter.
  const getParams = useCallback((page: number) => ticketOrdersArgs(filter, page), [filter]);
  const orders = useInfiniteQuery(matchOrdersApi.endpoints.userOrders, { getParams });

  // A changed filter starts the list again at its first page.
  const { refresh } = orders;
  // Holds the filter the list was last started with. On the first render it equals the current
  // one, so the effect below returns early and does not add a second request to the query's own
  // first load.
  const shownFilter = useRef(filter);
  useEffect(() => {
    if (shownFilter.current === filter) return;
    // Recorded before the reload, so running the effect again with the same filter does nothing.
    // The refresh called next belongs to the same render as the getParams built for the new
    // filter.
    shownFilter.current = filter;
    refresh();
    // Only a change of the filter starts it again; `refresh` changes on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter]);

  // The details page receives the whole order, its id again as itemId, and the list's refresh,
  // which lets that page reload these rows. The callback depends on refresh so that it does not
  // pass on an outdated one.
  const openOrder = useCallback(
    (order: TicketOrderDto) =>
      navigation.navigateWithoutTabs(Pages.ticketInfo, {
        params: { ...order, itemId: order.Id, onListRefresh: refresh },
      }),
    [refresh],
  );

  // Tells an empty account from a filter without matches: the first says there are no tickets yet,
  // the second suggests changing the filter.
  const filtered = isFiltered(filter);
  return (
    <View style={styles.fill} testID="purchases.myOrders.tickets">
      <FilterBar filter={filter} onChange={setFilter} />
      <QueryList<TicketOrderDto>
        query={orders}
        Row={TicketOrderRow}
        onPressItem={openOrder}
        keyExtractor={(item, index) => `${String(item.Id)}-${index}`}
        emptyTitle={t(filtered ? 'personalArea.ticketOrders.searchEmptyTitle' : 'personalArea.ticketOrders.emptyTitle')}
        emptyDescription={t(
          filtered ? 'personalArea.ticketOrders.searchEmptyDescription' : 'personalArea.ticketOrders.emptyDescription',
        )}
        loaderSize="large"
        contentContainerStyle={styles.content}
        testID="purchases.myOrders.ticketList"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: CommonSizes.spacing.medium,
    paddingTop: CommonSizes.spacing.medium,
  },
  dateButton: { flexDirection: 'row', alignItems: 'center', gap: CommonSizes.spacing.extraSmall },
  calendar: { width: 12, height: 12 },
  chip: {
    height: 22,
    borderRadius: 11,
    paddingHorizontal: CommonSizes.spacing.extraSmall,
    justifyContent: 'center',
  },
});
