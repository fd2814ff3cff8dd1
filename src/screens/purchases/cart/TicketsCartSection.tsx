// One ticket type of the cart: its title with the clear button, its lines, and the buy button,
// which makes one order of the type's tickets once every fan id of the cart is confirmed.
import { useRef } from 'react';
import { View } from 'react-native';
import type { Identifier } from '../../../api/dto';
import { isId } from '../../../api/odata';
import { useCreateOrderMutation, type TicketsCartItemDto } from '../../../api/tickets';
import { showFailureToast } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { useAppSelector } from '../../../store';
import { BuyButton } from './BuyButton';
import { CartTitleRow } from './CartTitleRow';
import { countOf, sumKopecks } from './money';
import type { FanIdErrorReporter } from './TicketCartFanIdInput';
import { TicketCartItem } from './TicketCartItem';
import { lacksFanId, type TicketsTypeEnum } from './ticketTypes';

export interface TicketsCartSectionProps {
  type: TicketsTypeEnum;
  tickets?: readonly TicketsCartItemDto[];
  /** Every line of the cart, of every type: one without its fan id stops every type's order. */
  cartLines: readonly TicketsCartItemDto[];
  /** The fan card the order is made with; without it nothing can be bought. */
  card: string | undefined;
  onClear: (calendarId: Identifier, type: TicketsTypeEnum) => () => void;
  onRemove: (line: TicketsCartItemDto) => () => void;
  onChangeCategory: (line: TicketsCartItemDto) => (categoryId: unknown) => void;
  /** The order has been made: its payment page opens. */
  onOrderCreated: (orderId: Identifier) => void;
}

export function TicketsCartSection({
  type,
  tickets,
  cartLines,
  card,
  onClear,
  onRemove,
  onChangeCategory,
  onOrderCreated,
}: TicketsCartSectionProps) {
  const { t } = useTranslation();
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  const [createOrder, { isLoading }] = useCreateOrderMutation();
  // Lines whose fan id is not confirmed, by line id; a change of it redraws nothing.
  const fanIdErrors = useRef(new Map<string, unknown>());
  const ordering = useRef(false);

  const first = tickets?.[0];
  if (!first) return null;
  const lines = tickets;

  const onFanIdError: FanIdErrorReporter = (error, lineId) => {
    if (error) fanIdErrors.current.set(String(lineId), error);
    else fanIdErrors.current.delete(String(lineId));
  };

  const notCreated = (what: string, detail: unknown) => {
    logger.debug(what, detail);
    showFailureToast(t('cart.tickets.orderNotCreated'));
  };

  const buy = () => {
    if (ordering.current) return;
    // A line taken out of the cart no longer holds anything back.
    const unconfirmed = lines.some((line) => fanIdErrors.current.has(String(line.id)));
    if (cartLines.some(lacksFanId) || unconfirmed) {
      showFailureToast(t('errors.buyWithNoFanIdError'));
      return;
    }
    ordering.current = true;
    createOrder({ calendarId: first.calendarId, card: card ?? '' })
      .unwrap()
      .then((answer) => {
        if (isId(answer?.orderId)) onOrderCreated(answer.orderId);
        else notCreated('Error creating order: No order id', answer);
      })
      .catch((error: unknown) => notCreated('Error creating order: ', error))
      .finally(() => {
        ordering.current = false;
      });
  };

  const testID = `purchases.cart.section.${type}`;
  return (
    <View testID={testID}>
      <CartTitleRow
        title={t(`cart.tickets.type.${type}`)}
        onClear={onClear(first.calendarId, type)}
        testID={`${testID}.clear`}
      />
      {lines.map((line) => (
        <TicketCartItem
          key={String(line.id)}
          item={line}
          type={type}
          onRemove={onRemove(line)}
          onCategoryChange={onChangeCategory(line)}
          onFanIdError={onFanIdError}
        />
      ))}
      <BuyButton
        title="cart.tickets.ticket"
        itemsCount={lines.reduce((sum, line) => sum + countOf(line.quant), 0)}
        price={sumKopecks(lines.map((line) => ({ price: line.price, count: line.quant })))}
        disabled={!card || !signedIn}
        isLoading={isLoading}
        onPress={buy}
        testID={`${testID}.buy`}
      />
    </View>
  );
}
