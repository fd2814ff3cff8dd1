// The shop tab of the cart: the shop basket with a quantity control per product, emptying it, and
// the checkout on the shop site's cart page. Signed out, the checkout asks for the log-in first and
// comes back to the cart after it.
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  StoreCartActionEnum,
  shopApi,
  shopGoodsApi,
  type ShopCartActionArgs,
  type ShopCartItemDto,
} from '../../../api/shop';
import { getStackOptions, navigation, Pages } from '../../../app/screenKit';
import { config } from '../../../config';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { useAppDispatch, useAppSelector } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import { EmptyView } from '../../../ui/lists/EmptyView';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { addTokenToUrl, useCommonStoreParams } from '../../shared/webView';
import { confirmThen } from '../confirm';
import { useShopOrderingProgress } from '../webView';
import { BuyButton } from './BuyButton';
import { CartCover } from './CartCover';
import { CartTitleRow } from './CartTitleRow';
import { countOf, kopecksOf } from './money';
import { ShopCartCard } from './ShopCartCard';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  gap: { height: CommonSizes.spacing.medium },
});

/**
 * Holds no copy of the basket: the list, the count and the total are all drawn from the query's
 * data, and the buttons send changes to the server.
 */
export function ShopCart() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const identity = useCommonStoreParams();
  const token = useAppSelector((state) => state.auth.accessToken);
  // Asks the server again on every mount, even when a basket is cached, and again when the
  // identity changes.
  const basket = shopApi.endpoints.shopCart.useQuery(identity, { refetchOnMountOrArgChange: true });
  const [changeBasket, change] = shopGoodsApi.endpoints.shopCartAction.useMutation();
  const onProgress = useShopOrderingProgress();
  // Empty until the first answer, so the empty view is already drawn then, hidden under the opaque
  // cover.
  const products = basket.data?.list ?? [];
  const refetch = basket.refetch;

  // Sends one change under the current identity, whose two fields the type keeps callers from
  // passing. unwrap makes a refusal reject, and the catch logs it by name; the user sees no
  // message and nothing is thrown to the press handler.
  const send = (args: Omit<ShopCartActionArgs, 'contactId' | 'sessionId'>) => {
    changeBasket({ ...identity, ...args })
      .unwrap()
      .catch((error: unknown) =>
        logger.info('The basket was not changed', error instanceof Error ? error.name : error),
      );
  };

  // The request carries the new quantity, not a step: 2 becomes 3. countOf comes first because the
  // addition needs a number; with the text "2" it would give "21".
  const onInc = (item: ShopCartItemDto) => () =>
    send({ action: StoreCartActionEnum.Update, id: item.id, quantity: countOf(item.quantity) + 1 });
  // From 2 the minus sends an update to 1 at once. At 1 or below the line would disappear, so it
  // asks first and then sends a delete, not an update to 0.
  const onDec = (item: ShopCartItemDto) => () => {
    const quantity = countOf(item.quantity);
    if (quantity > 1) {
      send({ action: StoreCartActionEnum.Update, id: item.id, quantity: quantity - 1 });
      return;
    }
    confirmThen(t, t('cart.shop.removeItemProof'), '', () =>
      send({ action: StoreCartActionEnum.Delete, id: item.id, quantity: 1 }),
    );
  };
  // No id goes with this action, as it concerns the whole basket; the quantity is a fixed 1.
  const onClear = () =>
    confirmThen(t, t('cart.shop.removeAllProof'), '', () => send({ action: StoreCartActionEnum.Clear, quantity: 1 }));

  // Serves both the pull to refresh and the closing of the checkout page.
  const reload = useCallback(() => void refetch(), [refetch]);
  const checkout = () => {
    // After the log-in the fan lands on the cart and presses the button again; the checkout is not
    // resumed by itself.
    if (!token) {
      navigation.navigateWithoutTabs(Pages.login, {
        params: { afterLoginCallback: () => navigation.navigateWithoutTabs(Pages.cart) },
      });
      return;
    }
    // The trailing slashes of the configured address are cut before the path is added, so the
    // result has a single slash there with or without them. On closing, the page reloads the
    // basket, which an order made there may have changed.
    navigation.navigateWithoutTabs(Pages.webView, {
      options: getStackOptions('cart.shop.checkout', Pages.webView)(),
      params: {
        url: addTokenToUrl(`${config.SHOP_WEB_URL.replace(/\/+$/, '')}/shop/cart/`, token),
        allowExternalLinks: true,
        onProgress,
        onUnmount: reload,
      },
    });
    // Reached only when signed in; the early return above leaves the stored link untouched.
    dispatch(SystemActions.setShopItemLink(''));
  };

  // Undefined when the total cannot be read as money, and the button then shows the server's text.
  // For example "2 980" gives 298000, while "about 3 000" is shown as it came. The fallback uses
  // ??, so a total of 0 still counts as a number.
  const total = kopecksOf(basket.data?.total);
  return (
    <View style={styles.fill} testID="purchases.cart.shop">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={basket.isFetching} onRefresh={reload} tintColor={colors.main} />}
        testID="purchases.cart.shop.scroll"
      >
        {products.length === 0 ? (
          <View style={styles.fill} testID="purchases.cart.shop.empty">
            <EmptyView title={t('cart.shop.emptyTitle')} proposeShop />
          </View>
        ) : (
          <View testID="purchases.cart.shop.list">
            <CartTitleRow title={t('cart.shop.items')} onClear={onClear} testID="purchases.cart.shop.clear" />
            {products.map((item, index) => (
              <ShopCartCard key={`${String(item.id)}-${index}`} item={item} onDec={onDec} onInc={onInc} />
            ))}
            <View style={styles.gap} />
          </View>
        )}
      </ScrollView>
      {products.length > 0 ? (
        <BuyButton
          title="cart.shop.product"
          itemsCount={products.reduce((sum, item) => sum + countOf(item.quantity), 0)}
          price={total ?? String(basket.data?.total ?? '')}
          denarii={basket.data?.denarii === true}
          onPress={checkout}
          testID="purchases.cart.shop.buy"
        />
      ) : null}
      {basket.isLoading && !basket.data ? <CartCover kind="opaque" testID="purchases.cart.shop.loading" /> : null}
      {change.isLoading ? <CartCover kind="translucent" testID="purchases.cart.shop.changing" /> : null}
    </View>
  );
}
