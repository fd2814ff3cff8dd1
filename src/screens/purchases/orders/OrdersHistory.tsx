// The Products tab of My orders: the fan's current shop orders or their history, as the shop pages
// them (ten a page). A row opens the order's details.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShopTagEnum, shopOrdersApi, type ShopOrderDto, type ShopOrderListKey } from '../../../api/shop';
import { navigation, Pages } from '../../../app/screenKit';
import { parseByPattern } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { FilterItem } from '../../../ui/controls/small/FilterItem';
import { useInfiniteQuery, type RowProps } from '../../../ui/lists';
import { QueryList } from '../../../ui/query';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { useCommonStoreParams } from '../../shared/webView';
import { OrderRowCard } from './OrderRowCard';

/** The two lists, in the order the filter offers them, with the label of each. */
export const SHOP_ORDER_LISTS = [
  { key: ShopTagEnum.Orders, labelKey: 'personalArea.productOrders.orders' },
  { key: ShopTagEnum.OrdersHistory, labelKey: 'personalArea.productOrders.ordersHistory' },
] as const;

/**
 * Any key other than Orders gets the history endpoint. The chosen endpoint goes into a hook, and
 * the key that OrdersHistory gives the list holds the list's name, so one mounted ShopOrderList
 * keeps one endpoint for its whole life.
 */
const endpointOf = (list: ShopOrderListKey) =>
  list === ShopTagEnum.Orders ? shopOrdersApi.endpoints.shopOrders : shopOrdersApi.endpoints.shopOrdersHistory;

function ShopOrderRow({ item, index, onPressItem }: RowProps<ShopOrderDto>) {
  const { t } = useTranslation();
  // The shop sends the day as text such as "20.12.2026". A text that does not parse is shown as it
  // came, so the row never prints an invalid date.
  const created = parseByPattern(item.create_at, 'DD.MM.YYYY');
  return (
    <OrderRowCard
      number={`${t('personalArea.productOrders.orderNumber')}${item.num}`}
      total={item.price}
      date={created.isValid() ? created.format(t('date.defaultDate')) : item.create_at}
      onPress={() => onPressItem?.(item, index)}
      testID={`purchases.myOrders.shopOrder.${String(item.id)}`}
    />
  );
}

function ShopOrderList({ list }: { list: ShopOrderListKey }) {
  const { t } = useTranslation();
  const identity = useCommonStoreParams();
  // Builds the request for one page: the shop identity, the page number and the list the page
  // belongs to. It keeps its identity between renders until the shop identity or the list changes.
  const getParams = useCallback(
    (page: number) => ({ ...identity, paging: { page }, storeKey: list }),
    [identity, list],
  );
  const orders = useInfiniteQuery(endpointOf(list), { getParams });
  // The details page gets the whole order, with its id repeated as itemId.
  const openOrder = useCallback(
    (order: ShopOrderDto) =>
      navigation.navigateWithoutTabs(Pages.orderInfo, { params: { ...order, itemId: order.id } }),
    [],
  );
  return (
    <QueryList<ShopOrderDto>
      query={orders}
      Row={ShopOrderRow}
      onPressItem={openOrder}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      emptyTitle={t('personalArea.productOrders.emptyTitle')}
      emptyDescription={t('personalArea.productOrders.emptyDescription')}
      loaderSize="large"
      contentContainerStyle={styles.content}
      testID={`purchases.myOrders.shopList.${list}`}
    />
  );
}

export function OrdersHistory() {
  const { t } = useTranslation();
  // The current orders are shown first; the choice lives only as long as this tab stays mounted.
  const [list, setList] = useState<ShopOrderListKey>(ShopTagEnum.Orders);
  const values = useMemo(() => SHOP_ORDER_LISTS.map(({ key, labelKey }) => ({ Id: key, Name: t(labelKey) })), [t]);
  // Each switch draws the chosen list afresh, which loads its first page again.
  const [generation, setGeneration] = useState(0);
  // Both updates land in one render, so the list is remounted once. The counter grows even when
  // the list already shown is chosen again: going from 0 to 1 changes the key although the list's
  // name does not, and the rows load anew. The cast holds because the ids offered come from
  // SHOP_ORDER_LISTS.
  const choose = (id: string | number) => {
    setList(id as ShopOrderListKey);
    setGeneration((count) => count + 1);
  };
  return (
    <View style={styles.fill} testID="purchases.myOrders.products">
      <View style={styles.filter}>
        <FilterItem values={values} currentValue={list} onPress={choose} testID="purchases.myOrders.shopListChoice" />
      </View>
      <ShopOrderList key={`${list}-${generation}`} list={list} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  filter: {
    alignItems: 'flex-end',
    paddingHorizontal: CommonSizes.spacing.medium,
    paddingTop: CommonSizes.spacing.medium,
  },
});
