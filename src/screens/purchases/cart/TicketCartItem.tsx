// One line of the ticket cart: the event with its picture and start, the price category chooser,
// the fan-id field, the price, and a remove button or a quantity control.
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { TicketsCartItemDto } from '../../../api/tickets';
import { ImageResources } from '../../../resources/images';
import { parseByPattern } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { CustomInput } from '../../../ui/inputs';
import { cartCardStyle } from '../cartCardStyle';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import type { ThemeColors } from '../../../ui/theme/themeColors';
import { useThemedStyles } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { useDropDownActionSheetHandler } from '../../shared/dropDown';
import { CartPlusMinusControl } from './CartPlusMinusControl';
import { amountText, countOf, kopecksOf } from './money';
import { TicketCartFanIdInput, type FanIdErrorReporter } from './TicketCartFanIdInput';
import { TicketLogo } from './TicketLogo';
import { TicketsTypeEnum } from './ticketTypes';

/**
 * The line changes nothing itself: each action goes out through a callback. Without onRemove a
 * line with categories has no remove button, and the minus of a line without categories does
 * nothing at quantity 1.
 */
export interface TicketCartItemProps {
  item: TicketsCartItemDto;
  type: TicketsTypeEnum;
  onRemove?: () => void;
  onCategoryChange?: (categoryId: unknown) => void;
  onQuantityChange?: (quantity: number) => void;
  onFanIdError?: FanIdErrorReporter;
}

/**
 * The two halves share the row equally and are drawn even when empty, so the fan-id field keeps
 * its place on a line without a category chooser. The header's right padding keeps the event name
 * clear of the remove icon, which is positioned absolutely and takes no room of its own.
 */
const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    card: cartCardStyle(colors),
    header: { flexDirection: 'row', alignItems: 'center', gap: CommonSizes.spacing.small, paddingRight: 24 },
    name: { flex: 1 },
    date: { marginTop: CommonSizes.spacing.extraSmall },
    gap: { height: CommonSizes.spacing.medium },
    controls: { flexDirection: 'row', gap: CommonSizes.spacing.extraSmall, marginTop: CommonSizes.spacing.extraSmall },
    half: { flex: 1, minWidth: 0 },
    narrowInput: { minWidth: 0, paddingLeft: 12 },
    priceRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: CommonSizes.spacing.extraSmall,
      marginTop: CommonSizes.spacing.medium,
    },
    lineName: { flexShrink: 1 },
    remove: { position: 'absolute', top: CommonSizes.spacing.medium, right: CommonSizes.spacing.medium },
    removeIcon: { width: 20, height: 20, tintColor: colors.secondaryText },
  });

/** A category as the chooser lists it: its name with only the first letter kept as it is. */
const optionName = (name: unknown): string => {
  // "STANDARD" becomes "Standard", while "vip" stays "vip" because the first letter is not raised.
  // A name that is not a string gives an empty option.
  const text = typeof name === 'string' ? name : '';
  return text.slice(0, 1) + text.slice(1).toLowerCase();
};

/**
 * Zero counts as not set, both as a number and as text; "0" needs its own test because a non-empty
 * string is truthy. A line with requestFanId "0" and an empty fanId therefore shows no fan-id
 * field.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

function useStart(item: TicketsCartItemDto): string {
  const { t, i18n } = useTranslation();
  // Day and time are joined with the same "--" the pattern has: "01.03.2027" and "19:30" are
  // parsed as "01.03.2027--19:30". A start that does not parse is shown as empty text, not as a
  // formatted invalid date.
  const start = parseByPattern(`${item.calendarDay}--${item.calendarTime}`, 'DD.MM.YYYY--HH:mm');
  return start.isValid() ? start.locale(i18n.language).format(t('date.matchStart')) : '';
}

/**
 * Whether the line has categories decides its layout. With them it shows the chooser, the line's
 * name, the price of one ticket and a remove button in the corner. Without them it shows the unit
 * price, the price times the quantity and the plus-minus control, whose minus is then the way to
 * remove the line.
 */
export function TicketCartItem({
  item,
  type,
  onRemove,
  onCategoryChange,
  onQuantityChange,
  onFanIdError,
}: TicketCartItemProps) {
  // The result also carries the theme's colors, which the texts below read as styles.colors.
  const styles = useThemedStyles(stylesGetter);
  const { t } = useTranslation();
  const start = useStart(item);
  const categories = item.categories ?? [];
  const hasCategories = categories.length > 0;
  // Depends on item.categories and not on the categories constant above, since its fallback is a
  // new array at each render and would make the memo useless for a line without categories.
  const options = useMemo(
    () => (item.categories ?? []).map((category) => ({ ItemId: category.id, ItemName: optionName(category.name) })),
    [item.categories],
  );
  // Ids are compared as text, so a categoryId of "7" finds the option with id 7. With no category
  // set, or none that matches, the chooser shows an empty value.
  const chosen = isSet(item.categoryId)
    ? options.find((option) => String(option.ItemId) === String(item.categoryId))
    : undefined;
  // The chosen id is passed on as it comes; the comparison with the present category is made in
  // TicketsCart, by the handler that sends the change.
  const choose = useDropDownActionSheetHandler(options, item.categoryId, (id) => onCategoryChange?.(id));
  const quantity = countOf(item.quant);
  const unit = kopecksOf(item.price);
  // Sums are made in whole kopecks to avoid fractions: "1 234,50" is 123450, and three tickets
  // make 370350. When the price could not be read as a number, the text the site sent is shown
  // instead.
  const amount = (kopecks: number | undefined) =>
    kopecks === undefined ? item.price : `${amountText(kopecks)} ${t('common.currencySymbol')}`;
  const testID = `purchases.cart.ticket.${String(item.id)}`;

  // Returns the press handler instead of being one, so it has to be called once to get the
  // function that acts; onInc has the same form.
  const onDec = () => () => {
    // At quantity 1 or less the minus asks for removal, so this control never requests a quantity
    // below 1; from 3 it asks for 2.
    if (quantity <= 1) onRemove?.();
    else onQuantityChange?.(quantity - 1);
  };
  // Sets no upper limit here and keeps no local count: the number shown changes only when the item
  // passed in does.
  const onInc = () => () => onQuantityChange?.(quantity + 1);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <TicketLogo logo={item.logo} testID={`${testID}.logo`} />
        <Brand.H6
          style={styles.name}
          color={styles.colors.text}
          text={item.calendarName || item.calendarFullName || ''}
          testID={`${testID}.event`}
        />
      </View>
      {type === TicketsTypeEnum.SeasonTicket ? (
        <View style={styles.gap} />
      ) : (
        <Regular.H5 style={styles.date} color={styles.colors.secondaryText} text={start} testID={`${testID}.start`} />
      )}
      <View style={styles.controls}>
        <View style={styles.half}>
          {hasCategories ? (
            <Pressable onPress={choose} accessibilityRole="button" testID={`${testID}.category`}>
              <View pointerEvents="none">
                <CustomInput
                  value={(chosen?.ItemName ?? '').trim()}
                  editable={false}
                  isDropDown
                  style={styles.narrowInput}
                  testID={`${testID}.category.input`}
                />
              </View>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.half}>
          {isSet(item.requestFanId) || isSet(item.fanId) ? (
            <TicketCartFanIdInput item={item} onFanIdError={onFanIdError} />
          ) : null}
        </View>
      </View>
      <View style={styles.priceRow}>
        {hasCategories ? (
          <>
            <Regular.H4 style={styles.lineName} color={styles.colors.text} text={item.name ?? ''} />
            <Brand.H3 text={amount(unit)} testID={`${testID}.amount`} />
          </>
        ) : (
          <>
            <Regular.H4 color={styles.colors.text} text={item.price ?? ''} testID={`${testID}.unit`} />
            <Brand.H3 text={amount(unit === undefined ? undefined : unit * quantity)} testID={`${testID}.amount`} />
            <CartPlusMinusControl
              item={item}
              quantity={item.quant}
              onDec={onDec}
              onInc={onInc}
              testID={`${testID}.quantity`}
            />
          </>
        )}
      </View>
      {hasCategories && onRemove ? (
        <Pressable
          style={styles.remove}
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={t('cart.removeTicket')}
          hitSlop={10}
          testID={`${testID}.remove`}
        >
          <Image source={ImageResources.remove} style={styles.removeIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}
