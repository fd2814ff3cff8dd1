// A ticket order as its list row handed it over: one card per ticket and the actions its state
// allows. The page reads nothing of its own; a cancel or a payment closes it back to the list.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TicketOrderItemDto } from '../../../../api/match';
import { navigation, Pages, setPageTitle, type ScreenProps, type TicketInfoParams } from '../../../../app/screenKit';
import { useNavigationComponentEvents } from '../../../../platform/navigation';
import { useTranslation } from '../../../../services/language';
import { logger } from '../../../../services/logger';
import { EmptyView } from '../../../../ui/lists';
import { CommonSizes } from '../../../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../../ui/typography';
import { useTicketsOrderingProgress } from '../../webView';
import { ticketFileName } from './ticketFiles';
import { TicketInfoManageButtons } from './TicketInfoManageButtons';

const DETAILS = 'personalArea.ticketOrders.ticketDetails.';
/**
 * Passed on to the buttons as well, so page and buttons share one set of texts.
 */
const detailsKey = (name: string) => `${DETAILS}${name}`;
export const TITLE_DELAY_MS = 100;

/**
 * Unlike the shop order's rows, zero counts as a value here: a free ticket shows its price.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A labelled value, or nothing when it is not filled. Passing a style also picks the smaller
 * one-line text, so giving one to a full-width block shrinks its value.
 */
function Block({ labelKey, value, style }: { labelKey: string; value: unknown; style?: object }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  if (!filled(value)) return null;
  return (
    <View style={[styles.block, style]} testID={`purchases.ticketInfo.${labelKey}`}>
      <Regular.H6.Bold text={t(detailsKey(labelKey)).toUpperCase()} color={colors.secondaryText} numberOfLines={1} />
      {style ? (
        // The row's three blocks share the width: a smaller value keeps a price with its kopecks on one line.
        <Brand.H4 text={String(value)} style={styles.noUpperCase} numberOfLines={1} />
      ) : (
        <Brand.H2 text={String(value)} style={styles.noUpperCase} />
      )}
    </View>
  );
}

/**
 * The status is the order's, passed in from outside, so all cards of one order show the same text.
 */
function TicketCard({ ticket, statusText }: { ticket: TicketOrderItemDto; statusText: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Turns 1500 into "1500.00 ₽" and 0 into "0.00 ₽". A missing amount stays undefined so that
  // Block drops it; formatting it would give "NaN ₽".
  const money = (value: number | null | undefined) =>
    filled(value) ? `${Number(value).toFixed(2)} ${t('common.currencySymbol')}` : undefined;
  return (
    <View style={[styles.card, { backgroundColor: colors.element }]} testID="purchases.ticketInfo.ticket">
      <Brand.H2 text={ticket.Event ?? ''} style={styles.noUpperCase} />
      <View style={[styles.rule, { backgroundColor: colors.secondaryText }]} />
      <Block labelKey="SeatFullName" value={ticket.SeatFullName} />
      <Block labelKey="Status" value={statusText} />
      <Block labelKey="Category" value={ticket.Category} />
      <View style={styles.row}>
        <Block labelKey="Quantity" value={ticket.Quantity} style={styles.four} />
        <Block labelKey="Price" value={money(ticket.Price)} style={styles.three} />
        <Block labelKey="Sum" value={money(ticket.Sum)} style={styles.three} />
      </View>
    </View>
  );
}

/**
 * The params are the order itself, so what is shown stays as it was when the page opened. That is
 * why a cancel or a payment refreshes the list and closes the page instead of redrawing it.
 */
export function TicketInfo({ componentId, ...order }: Partial<ScreenProps> & TicketInfoParams) {
  const { t } = useTranslation();
  const { itemId, onListRefresh } = order;
  const onPayProgress = useTicketsOrderingProgress(order.Id);

  useEffect(() => {
    const timer = setTimeout(() => {
      setPageTitle(Pages.ticketInfo, { title: 'pages.ticketInfo', suffix: String(itemId) }).catch((error: unknown) =>
        logger.error('The order title could not be set', { error }),
      );
    }, TITLE_DELAY_MS);
    // Leaving before the delay is over drops the pending title.
    return () => clearTimeout(timer);
  }, [itemId]);

  // After the payment page, this page closes too, but only while it is still the one shown: the
  // checkout's end may already have replaced the stack with My orders.
  const shown = useRef(true);
  // Set when the payment page has closed, and kept until this page can be popped.
  const closeWhenShown = useRef(false);
  // The flag is cleared before the pop, so a later appear event cannot pop a second page.
  const close = () => {
    closeWhenShown.current = false;
    navigation.pop();
  };
  // Keeps shown in step with the stack. Refs are used because the callbacks need the current value
  // at once and a change needs no redraw.
  useNavigationComponentEvents(componentId ?? '', {
    componentDidAppear: () => {
      shown.current = true;
      // Covers the payment page being unmounted before this page has appeared again: the close
      // left waiting is done now.
      if (closeWhenShown.current) close();
    },
    componentDidDisappear: () => {
      shown.current = false;
    },
  });
  // Called as the payment page unmounts, which may come before or after this page's appear event.
  // If after, shown is already true and the page closes here; if before, the flag makes the appear
  // event close it. When the checkout has replaced the stack, neither happens and no other page is
  // popped.
  const onPayClosed = () => {
    // Comes first, so the list is refreshed even when this page is not the one to close.
    onListRefresh?.();
    closeWhenShown.current = true;
    if (shown.current) close();
  };

  const tickets = order.Tickets ?? [];
  // Without a status the text is empty, and the cards leave the block out.
  const statusText = order.Status ? t(detailsKey(order.Status)) : '';
  return (
    <View style={styles.fill} testID="purchases.ticketInfo.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {tickets.length > 0 ? (
          tickets.map((ticket, index) => (
            <TicketCard key={`${String(ticket.Id)}-${index}`} ticket={ticket} statusText={statusText} />
          ))
        ) : (
          <EmptyView title={t('empty.noData')} description={t(detailsKey('emptyOrder'))} />
        )}
        <View style={styles.spacer} />
      </ScrollView>
      <TicketInfoManageButtons
        id={order.Id}
        companyId={order.CompanyId}
        status={order.Status}
        payStatus={order.PayStatus}
        ticketFileName={ticketFileName(order, t('date.defaultDateTimeShort'))}
        onListRefresh={onListRefresh}
        getTranslationKey={detailsKey}
        onPayProgress={onPayProgress}
        onPayClosed={onPayClosed}
        t={t}
      />
    </View>
  );
}

/**
 * The three blocks of the row split its width 4 : 3 : 3; when one is left out, the others take its
 * share.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  card: {
    marginHorizontal: CommonSizes.spacing.medium,
    marginTop: CommonSizes.spacing.medium,
    padding: CommonSizes.spacing.medium,
    borderRadius: CommonSizes.borderRadius.medium,
    gap: CommonSizes.spacing.small,
  },
  rule: { height: 1, opacity: 0.3 },
  block: { gap: 4 },
  row: { flexDirection: 'row', gap: CommonSizes.spacing.extraSmall },
  four: { flex: 4 },
  three: { flex: 3 },
  noUpperCase: { textTransform: 'none' },
  spacer: { height: CommonSizes.spacing.medium },
});
