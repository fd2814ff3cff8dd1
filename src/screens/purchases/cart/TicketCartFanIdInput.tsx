// The fan-id field of a ticket line: the fan types a fan card number, a phone or an e-mail and
// confirms it against the tickets site. Every change of its state is reported to the cart section,
// which refuses to buy while a line holds an unconfirmed fan id.
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import {
  TicketsCartOperationEnum,
  useChangeCartMutation,
  useLazyTicketsCartQuery,
  type TicketsCartItemDto,
} from '../../../api/tickets';
import { keyboard } from '../../../platform/keyboard';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { CustomInput, type FieldError } from '../../../ui/inputs';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { FAN_ID_CHANGED, localFanIdError, setInputMaskType } from './fanIdText';

/** A line's fan-id state as the section keeps it: an error, or nothing when the line may be bought. */
export type FanIdErrorReporter = (error: FieldError | undefined, lineId: TicketsCartItemDto['id']) => void;

export interface TicketCartFanIdInputProps {
  item: TicketsCartItemDto;
  onFanIdError?: FanIdErrorReporter;
}

const CARET = 40;
const ICON = 20;
/** The height of the kit's input row. */
const FIELD_HEIGHT = 44;

const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON, marginHorizontal: 10 },
  caret: { width: CARET, height: CARET, minHeight: CARET, padding: 0, paddingHorizontal: 0, marginRight: 4 },
  caretIcon: { width: ICON, height: ICON, tintColor: Colors.white, marginRight: 0 },
  // A half of the line is narrow: the text gives way to the button at the end.
  input: { fontSize: 14, minWidth: 0, paddingLeft: 12 },
  field: { position: 'relative' },
  // Over the empty input, beside the button at its end; two lines where one does not hold it.
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 13,
    right: CARET + 8,
    height: FIELD_HEIGHT,
    justifyContent: 'center',
  },
  placeholderText: { fontSize: 14, lineHeight: 16 },
});

const isConfirmed = (item: TicketsCartItemDto, text: string) =>
  Number(item.requestFanId) === 1 && !!item.fanId && item.fanId === text;

export function TicketCartFanIdInput({ item, onFanIdError }: TicketCartFanIdInputProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const saved = item.fanId ?? '';
  const [text, setText] = useState(saved);
  const [error, setError] = useState<FieldError | undefined>(undefined);
  const [checkFanId, { isLoading }] = useChangeCartMutation();
  const [fetchCart] = useLazyTicketsCartQuery();
  const report = (next: FieldError | undefined) => onFanIdError?.(next, item.id);
  const fail = (message: string) => {
    const failure = { message };
    setError(failure);
    report(failure);
  };

  const onChangeText = (typed: string) => {
    let next = typed;
    setInputMaskType({
      text: typed,
      setText: (make) => {
        next = make(text);
        setText(next);
      },
    });
    if (error) {
      setError(undefined);
      report(undefined);
    } else if (isConfirmed(item, next)) {
      report(undefined);
    } else {
      report(next === saved ? undefined : { message: FAN_ID_CHANGED });
    }
  };

  const reset = () => {
    setText(saved);
    setError(undefined);
    report(undefined);
  };

  const confirm = () => {
    keyboard.dismiss();
    const refused = localFanIdError(text);
    if (refused) {
      // The rules answer in the app's language; a key they could not translate yet is translated here.
      fail(t(refused));
      return;
    }
    checkFanId({ operation: TicketsCartOperationEnum.Check, fanId: text, id: item.id, calendarId: item.calendarId })
      .unwrap()
      .then((answer) => {
        if (answer?.result !== true) {
          fail(t('errors.fanIdError'));
          return;
        }
        setError(undefined);
        report(undefined);
        void fetchCart();
      })
      .catch((failure: unknown) => {
        logger.info('The fan id could not be checked', failure instanceof Error ? failure.name : failure);
        fail(t('errors.unknownErrorHasOccurred'));
      });
  };

  const testID = `purchases.cart.fanId.${String(item.id)}`;
  let end;
  if (error) {
    end = (
      <Pressable onPress={reset} accessibilityRole="button" testID={`${testID}.reset`}>
        <Image source={ImageResources.has_error} style={styles.icon} />
      </Pressable>
    );
  } else if (isConfirmed(item, text)) {
    end = <Image source={ImageResources.green_check} style={styles.icon} testID={`${testID}.confirmed`} />;
  } else {
    end = (
      <PrimaryButton
        type={ButtonType.solid}
        style={styles.caret}
        onPress={confirm}
        disabled={isLoading}
        accessibilityLabel={t('cart.confirmFanId')}
        testID={`${testID}.confirm`}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={Colors.white} />
        ) : (
          <Image source={ImageResources.caretright} style={styles.caretIcon} />
        )}
      </PrimaryButton>
    );
  }

  return (
    <View style={styles.field}>
      <CustomInput
        value={text}
        onChangeText={onChangeText}
        error={error}
        accessibilityLabel={t('cart.tickets.fan_id_input')}
        style={styles.input}
        scrollEnabled={false}
        autoCapitalize="none"
        autoCorrect={false}
        suffix={end}
        testID={testID}
      />
      {text === '' ? (
        <View style={styles.placeholder} pointerEvents="none">
          <Regular.H5
            style={styles.placeholderText}
            color={colors.secondaryText}
            numberOfLines={2}
            text={t('cart.tickets.fan_id_input')}
            testID={`${testID}.placeholder`}
          />
        </View>
      ) : null}
    </View>
  );
}
