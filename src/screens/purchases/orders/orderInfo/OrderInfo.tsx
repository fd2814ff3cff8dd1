// A shop order as the shop tells it: the goods, the buyer's data, the order's state, payment and
// delivery, and the totals in roubles and loyalty points. An order the shop lets go can be
// cancelled after a question; one with a payment link is paid in the web view.
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCancelShopOrderMutation, useShopOrderInfoQuery, type ShopOrderDetailsDto } from '../../../../api/shop';
import {
  getStackOptions,
  navigation,
  Pages,
  setPageTitle,
  showFailureToast,
  showSuccessToast,
  type OrderInfoParams,
  type ScreenProps,
} from '../../../../app/screenKit';
import { Alert, type AlertButton } from '../../../../platform/alert';
import { MenuResources, PersonalAreaResources } from '../../../../resources/images';
import { useTranslation } from '../../../../services/language';
import { logger } from '../../../../services/logger';
import { useAppSelector } from '../../../../store';
import { AppIcon, ButtonType, LoadingComponent, PrimaryButton } from '../../../../ui/controls';
import { TryAgain } from '../../../../ui/lists';
import { CommonSizes } from '../../../../ui/sizes/CommonSizes';
import { isIos } from '../../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../../ui/typography';
import { useCommonStoreParams } from '../../../shared/webView';
import { useShopOrderingProgress } from '../../webView';
import { isSet, paymentSource, shownValue } from './orderDetails';

/**
 * Prefix of the page's own labels. It also becomes part of the rows' testIDs, so changing it
 * changes those too.
 */
const KEYS = 'personalArea.productOrders.';
export const TITLE_DELAY_MS = 100;

function PointsIcon() {
  return <AppIcon source={MenuResources.denarius} style={styles.points} testID="purchases.orderInfo.pointsIcon" />;
}

/**
 * One label and value line, or nothing when there is no value to show, so callers pass optional
 * fields without checking them first. The labelKey serves both as the translation key and as the
 * tail of the testID.
 */
function DetailRow({ labelKey, value, points = false }: { labelKey: string; value: unknown; points?: boolean }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Zero counts as no value: 0 and '0.00' give no row, while '4 990 ₽' stays because it does not
  // parse as a number.
  const shown = shownValue(value);
  // Stands after the hooks, so they run in the same order whether or not the row is drawn.
  if (shown === undefined) return null;
  return (
    <View style={styles.detail} testID={`purchases.orderInfo.${labelKey}`}>
      <Regular.H4 text={`${t(labelKey)}:`} color={colors.secondaryText} />
      <View style={styles.value}>
        <Regular.H4 text={shown} style={styles.right} />
        {points && <PointsIcon />}
      </View>
    </View>
  );
}

function SectionTitle({ labelKey }: { labelKey: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return <Brand.H3 text={t(labelKey).toUpperCase()} color={colors.secondaryText} style={styles.section} />;
}

/**
 * Draws the goods, the buyer and the order state from an order in which any field may be absent. A
 * line's denarii flag picks priceN and priceSumN with the points icon, otherwise the ready-made
 * rouble strings. Keys join the index because an offer or a label may repeat. The delivery row
 * joins title and sum with a space and drops the empty one: "Courier" and '0' give "Courier", and
 * with both missing the empty text removes the row.
 */
function OrderContent({ order }: { order: Partial<ShopOrderDetailsDto> }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A missing list and an empty one are treated alike: the whole block goes, its title included.
  const personal = order.personal ?? [];
  return (
    <>
      {(order.basket ?? []).map((line, index) => (
        <View
          key={`${String(line.offerId)}-${index}`}
          style={[styles.card, { backgroundColor: colors.element }]}
          testID="purchases.orderInfo.line"
        >
          <Brand.H6 text={line.title} />
          {(line.props ?? []).map((prop, propIndex) => (
            <DetailRow key={`${prop.label}-${propIndex}`} labelKey={prop.label} value={prop.value} />
          ))}
          <DetailRow labelKey={`${KEYS}quantity`} value={line.quantity} />
          <DetailRow labelKey={`${KEYS}price`} value={line.denarii ? line.priceN : line.price} points={line.denarii} />
          <DetailRow
            labelKey={`${KEYS}priceSum`}
            value={line.denarii ? line.priceSumN : line.priceSum}
            points={line.denarii}
          />
        </View>
      ))}
      {personal.length > 0 && (
        <View style={styles.block} testID="purchases.orderInfo.personal">
          <SectionTitle labelKey={`${KEYS}personalData`} />
          {personal.map((entry, index) => (
            <DetailRow key={`${entry.label}-${index}`} labelKey={entry.label} value={entry.value} />
          ))}
        </View>
      )}
      <View style={styles.block}>
        <SectionTitle labelKey={`${KEYS}orderData`} />
        <DetailRow labelKey={`${KEYS}status`} value={order.status} />
        <DetailRow labelKey={`${KEYS}payed`} value={t(order.payed === true ? 'common.yes' : 'common.no')} />
        <DetailRow labelKey={`${KEYS}pay`} value={order.pay?.title} />
        <DetailRow
          labelKey={`${KEYS}delivery`}
          value={[order.delivery?.title, shownValue(order.delivery?.summ)].filter(Boolean).join(' ')}
        />
      </View>
    </>
  );
}

/** Asks before a cancel: Yes first on iOS, No first elsewhere; No or leaving the alert does nothing. */
function confirmCancel(t: (key: string) => string, onYes: () => void) {
  const yes: AlertButton = { text: t('common.yes'), style: 'default', onPress: onYes };
  const no: AlertButton = { text: t('common.no'), style: 'destructive' };
  Alert.alert(t('cart.shop.cancelOrderProof'), '', isIos ? [yes, no] : [no, yes], { cancelable: true });
}

/**
 * The query's state picks one of three views: loading, failed with a retry, or the order with its
 * footer. The retry and the closing of the payment page both refetch, so they pass through the
 * loading view again. All hooks stand above the early returns; a new one has to go there too, or
 * the number of hooks would differ between renders.
 */
export function OrderInfo({ itemId }: Partial<ScreenProps> & OrderInfoParams) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const identity = useCommonStoreParams();
  const token = useAppSelector((state) => state.auth.accessToken);
  // An empty string counts as no id, while the number 0 would count as one.
  const hasId = itemId !== undefined && itemId !== null && itemId !== '';
  // With skipToken no request is sent, and the query is neither fetching nor failed, so the page
  // falls through to the view of an empty order.
  const query = useShopOrderInfoQuery(hasId ? { ...identity, orderId: itemId } : skipToken);
  const [cancelOrder, cancelState] = useCancelShopOrderMutation();
  const onPayProgress = useShopOrderingProgress(hasId ? itemId : undefined);

  // The title is set once the delay has run out. Leaving the page or changing the order earlier
  // clears the timer, so the title of an order no longer shown is not set from here.
  useEffect(() => {
    if (!hasId) return undefined;
    const timer = setTimeout(() => {
      // A rejected title is only logged; the order stays usable without it.
      setPageTitle(Pages.orderInfo, { title: 'pages.ticketInfo', suffix: String(itemId) }).catch((error: unknown) =>
        logger.error('The order title could not be set', { error }),
      );
    }, TITLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasId, itemId]);

  // Uses isFetching rather than isLoading, which is true for the first load alone, so a refetch
  // also hides the old order and its buttons until the new answer is in. The 66 added to the
  // background is an alpha byte, 102 of 255 or 40 %, which needs a six-digit hex colour before it.
  if (query.isFetching)
    return (
      <View style={[styles.fill, { backgroundColor: `${colors.background}66` }]} testID="purchases.orderInfo.loading">
        <LoadingComponent size="large" containerStyle={styles.fill} />
      </View>
    );
  // A refetch that fails also ends here, even if an order was shown before.
  if (query.isError)
    return (
      <View style={styles.fill} testID="purchases.orderInfo.failed">
        <TryAgain errorText={t('errors.unknownErrorHasOccurred')} onPress={() => void query.refetch()} />
      </View>
    );

  // An empty order stands in when there is no data; its missing fields leave rows out and disable
  // both buttons.
  const order: Partial<ShopOrderDetailsDto> = query.data?.order ?? {};
  const link = order.pay?.link ?? '';
  const cancel = () =>
    confirmCancel(t, () => {
      // Without an id the order is empty and the cancel button disabled; the check also narrows
      // itemId for the call below.
      if (!hasId) return;
      // The trigger's own promise fulfils on failure as well; unwrap makes a failed cancel reject
      // and so reach the second handler. Both handlers sit in one then, so an error thrown while
      // showing success is not reported as a failed cancel.
      cancelOrder({ ...identity, orderId: itemId })
        .unwrap()
        .then(
          () => {
            showSuccessToast(t(`${KEYS}orderCanceledSuccessfully`));
            // Runs only after a successful cancel; a failed one leaves the page open, so the user
            // can try again.
            navigation.pop();
          },
          () => showFailureToast(t(`${KEYS}orderCancelError`)),
        );
    });
  const pay = () =>
    navigation.navigateWithoutTabs(Pages.webView, {
      options: getStackOptions('cart.shop.checkout', Pages.webView)(),
      params: {
        ...paymentSource(link, token),
        allowExternalLinks: true,
        onProgress: onPayProgress,
        // The payment may have changed the order, so closing the web view asks the shop again and
        // brings the payed row and the link up to date.
        onUnmount: () => void query.refetch(),
      },
    });
  // Compared with true, so a missing flag forbids the cancel.
  const canCancel = order.can_canceled === true;
  // A missing link has become an empty string above, so this covers both cases.
  const canPay = link !== '';
  // The two totals are independent, and an order paid partly in points shows both. With price_rub
  // '4990' the rouble total is drawn, but its text is the formatted price, "4 990 ₽"; a
  // price_denarii of '0' hides the points total.
  return (
    <View style={styles.fill} testID="purchases.orderInfo.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <OrderContent order={order} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.totals}>
          <Brand.H2 text={t(`${KEYS}orderTotal`)} style={[styles.fill, styles.noUpperCase]} />
          {isSet(order.price_denarii) && (
            <View style={styles.value} testID="purchases.orderInfo.totalPoints">
              <Brand.H3 text={String(order.price_denarii)} />
              <PointsIcon />
            </View>
          )}
          {isSet(order.price_rub) && (
            <Brand.H2
              text={order.price ?? ''}
              color={colors.main}
              style={styles.rub}
              testID="purchases.orderInfo.totalRub"
            />
          )}
        </View>
        <View style={styles.buttons}>
          <PrimaryButton
            type={ButtonType.outline}
            text={t(`${KEYS}cancelOrder`)}
            icon={PersonalAreaResources.small_remove_icon}
            iconStyle={canCancel ? undefined : { tintColor: colors.secondaryText }}
            disabled={!canCancel}
            isLoading={cancelState.isLoading}
            onPress={cancel}
            style={styles.fill}
            labelStyle={styles.label}
            testID="purchases.orderInfo.cancel"
          />
          <PrimaryButton
            type={ButtonType.solid}
            text={t(`${KEYS}toPay`)}
            icon={PersonalAreaResources.small_currency_icon}
            iconStyle={canPay ? undefined : { tintColor: colors.secondaryText }}
            disabled={!canPay}
            onPress={pay}
            style={styles.fill}
            labelStyle={styles.label}
            testID="purchases.orderInfo.pay"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * In a row, value takes the width the label leaves and pushes its content to the right edge; right
 * may shrink, so a long text wraps and leaves room for the points icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: CommonSizes.spacing.medium },
  card: {
    marginHorizontal: CommonSizes.spacing.medium,
    marginTop: CommonSizes.spacing.medium,
    padding: CommonSizes.spacing.medium,
    borderRadius: CommonSizes.borderRadius.medium,
    gap: CommonSizes.spacing.extraSmall,
  },
  block: { marginHorizontal: CommonSizes.spacing.medium, marginTop: CommonSizes.spacing.mediumPlus, gap: 8 },
  section: { marginBottom: 4 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: CommonSizes.spacing.extraSmall },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  right: { textAlign: 'right', flexShrink: 1 },
  points: { width: 12, height: 12 },
  footer: { padding: CommonSizes.spacing.medium, gap: CommonSizes.spacing.medium },
  totals: { flexDirection: 'row', alignItems: 'center', gap: CommonSizes.spacing.extraSmall },
  rub: { marginLeft: CommonSizes.spacing.extraSmall },
  buttons: { flexDirection: 'row', gap: CommonSizes.spacing.small },
  label: { fontSize: 13 },
  noUpperCase: { textTransform: 'none' },
});
