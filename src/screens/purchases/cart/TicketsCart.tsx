// The tickets tab of the cart: the ticket cart of the tickets site, its lines sorted into ticket
// types, one section each. Removals and category changes cover the tab until they are answered.
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { Identifier } from '../../../api/dto';
import {
  TicketsCartOperationEnum,
  useChangeCartMutation,
  useTicketsCartQuery,
  type TicketsCartChangeDto,
  type TicketsCartItemDto,
} from '../../../api/tickets';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { EmptyView } from '../../../ui/lists/EmptyView';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { confirmThen } from '../confirm';
import { CartCover } from './CartCover';
import { TicketsCartSection } from './TicketsCartSection';
import { groupTickets, TICKET_SECTION_ORDER, type TicketsTypeEnum } from './ticketTypes';
import { useTicketPayment } from './useTicketPayment';

/**
 * Anything that is neither a string nor a number becomes empty text, so a missing category and an
 * empty one compare as equal.
 */
const idText = (id: unknown): string => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
});

/**
 * Keeps no copy of the cart: the sections are drawn from the query's data, and each change goes to
 * the site as a request.
 */
export function TicketsCart() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Reads the cart again at each mount, even if a cached one exists; the cached lines stay visible
  // meanwhile, as the loading cover needs the data to be absent.
  const cart = useTicketsCartQuery(undefined, { refetchOnMountOrArgChange: true });
  // The loading state belongs to this hook call alone. A fan-id field has its own mutation, so
  // confirming a fan id does not cover the tab.
  const [changeCart, change] = useChangeCartMutation();
  const openPayment = useTicketPayment();
  const lines = cart.data?.list;
  const groups = useMemo(() => groupTickets(lines), [lines]);

  // A failed change is only logged and the drawn lines stay as they are. The catch also keeps the
  // rejected promise from going unhandled.
  const send = (body: TicketsCartChangeDto) => {
    changeCart(body)
      .unwrap()
      .catch((error: unknown) =>
        logger.info('The ticket cart was not changed', error instanceof Error ? error.name : error),
      );
  };

  // Takes the line first and returns the press handler, so a section can bind each line while
  // drawing; the request is sent only from the confirmation's callback.
  const onRemove = (line: TicketsCartItemDto) => () =>
    confirmThen(t, t('cart.tickets.removeItemProof'), '', () =>
      send({ operation: TicketsCartOperationEnum.Remove, id: line.id, calendarId: line.calendarId }),
    );
  // Differs from the removal of one line by leaving out the id, so the request names only an
  // event. The type is used just for the question's text.
  const onClear = (calendarId: Identifier, type: TicketsTypeEnum) => () =>
    confirmThen(t, '', t('cart.tickets.removeAllProof', { type: t(`cart.tickets.type.${type}`) }), () =>
      send({ operation: TicketsCartOperationEnum.Remove, calendarId }),
    );
  const onChangeCategory = (line: TicketsCartItemDto) => (categoryId: unknown) => {
    // Loosely: 7 and "7" are the same category.
    if (idText(categoryId) === idText(line.categoryId)) return;
    // The category goes out as text, 8 as "8", while the line and event ids are sent as the cart
    // gave them.
    send({
      operation: TicketsCartOperationEnum.Modify,
      id: line.id,
      categoryId: idText(categoryId),
      calendarId: line.calendarId,
    });
  };

  // Also true before the first answer, when the opaque cover lies over the empty view. A cart
  // whose lines all lack a type is not empty in this sense.
  const empty = !lines || lines.length === 0;
  return (
    <View style={styles.fill} testID="purchases.cart.tickets">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={cart.isFetching} onRefresh={() => void cart.refetch()} tintColor={colors.main} />
        }
        testID="purchases.cart.tickets.scroll"
      >
        {empty ? (
          <View style={styles.fill} testID="purchases.cart.tickets.empty">
            <EmptyView title={t('cart.tickets.emptyTitle')} proposeTickets />
          </View>
        ) : (
          TICKET_SECTION_ORDER.map((type) => (
            <TicketsCartSection
              key={type}
              type={type}
              tickets={groups[type]}
              cartLines={lines}
              card={cart.data?.card}
              onClear={onClear}
              onRemove={onRemove}
              onChangeCategory={onChangeCategory}
              onOrderCreated={openPayment}
            />
          ))
        )}
      </ScrollView>
      {cart.isLoading && !cart.data ? <CartCover kind="opaque" testID="purchases.cart.tickets.loading" /> : null}
      {change.isLoading ? <CartCover kind="translucent" testID="purchases.cart.tickets.changing" /> : null}
    </View>
  );
}
