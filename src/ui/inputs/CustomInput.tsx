// The app's labelled text field: a label, a bordered input row and a line for the error or a hint,
// with a password, a date, a phone and a choice mode.
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextInputSubmitEditingEvent,
  type TextStyle,
} from 'react-native';
import type { Country } from '../../platform/country-picker';
import type { ServerError } from '../errors';
import { useThemedStyles } from '../theme/themeHooks';
import { Regular } from '../typography/labelFamilies';
import { CountryButton } from './CountryButton';
import { CustomInputStyleGetter } from './customInputStyles';
import { DropDownIcon } from './DropDownIcon';
import { defaultInputLength } from './inputLengths';
import { inputLineOf } from './inputErrorLine';
import { InputDateIcon } from './InputDateIcon';
import { DATE_MASK } from './masks';
import { MaskedTextInput } from './MaskedTextInput';
import { PasswordIcon } from './PasswordIcon';
import { numberAfterCountryChange } from './phoneNumber';
import { focusNext, type FieldError, type NextInputFocusRefGetter } from './types';
import { usePhoneInput } from './usePhoneInput';

/**
 * `ref` is left out because the component needs the input's ref for itself; a caller gets the
 * element through `inputRef`. Props that the component does not pick out by name travel to the
 * inner input as they came.
 */
export interface CustomInputProps extends Omit<TextInputProps, 'ref'> {
  error?: FieldError;
  /**
   * Alone it is enough to turn the border red, but its text is used only when `error` gives none.
   */
  serverError?: ServerError;
  /**
   * Without it the whole label row is left out, the mark for `optional` included.
   */
  labelKey?: string;
  isPassword?: boolean;
  /**
   * Puts the date mask in force even when `mask` is given, and adds the calendar button.
   */
  isDate?: boolean;
  isPhone?: boolean;
  /**
   * Adds an arrow that moves the focus in and out of the input; the list of choices is left to the
   * caller.
   */
  isDropDown?: boolean;
  country?: Country;
  /** Its presence keeps a phone number's calling code and the country in step. */
  onCountryChange?: (country: Country) => void;
  /** Gets a day picked with the calendar button, in the format of "date.defaultDate". */
  onDateChange?: (text: string) => void;
  nextInputFocusRefGetter?: NextInputFocusRefGetter;
  /**
   * Called with the element when the input mounts and with null when it goes.
   */
  inputRef?: (input: TextInputInstance | null) => void;
  optional?: boolean;
  /**
   * Shown only while there is neither an `error` nor a `serverError`.
   */
  hintKey?: string;
  /** Laid over the unmasked input's style. */
  inputWrapperStyle?: StyleProp<TextStyle>;
  /** "9" stands for a digit: "999-999". */
  mask?: string;
  /** Drawn at the end of the input row. */
  suffix?: ReactNode;
  hintStyle?: StyleProp<TextStyle>;
}

/**
 * Names a part after its field: "phone" and "error" give "phone.error". A field without a `testID`
 * gives its parts none either, so no two unnamed fields share an id.
 */
const partId = (testID: string | undefined, part: string) => (testID ? `${testID}.${part}` : undefined);

function CustomInputView({
  error,
  serverError,
  labelKey,
  isPassword = false,
  isDate = false,
  isPhone = false,
  isDropDown = false,
  country,
  onCountryChange,
  onDateChange,
  onSubmitEditing,
  nextInputFocusRefGetter,
  inputRef,
  optional,
  hintKey,
  inputWrapperStyle,
  mask: customMask,
  suffix,
  hintStyle,
  style,
  ...textInputProps
}: CustomInputProps) {
  const styles = useThemedStyles(CustomInputStyleGetter);
  const { colors } = styles;
  // These are read here but stay in `textInputProps`, so the spread below still hands them to the
  // input.
  const { value, onChangeText, editable, testID } = textInputProps;
  const [isPasswordShown, setPasswordShown] = useState(false);
  // Kept beside the caller's `inputRef` so that the arrow can focus the field even when the caller
  // asks for no ref.
  const input = useRef<TextInputInstance | null>(null);
  const mask = isDate ? DATE_MASK : customMask;
  // A masked field takes its text as the mask makes it: no phone logic.
  const handlePhoneText = usePhoneInput({
    isPhone,
    value,
    country,
    onCountryChange: mask ? undefined : onCountryChange,
    onChangeText,
  });

  // The callback changes only with `inputRef`. React calls a changed ref callback with null and
  // then the new one with the element, so a fresh function per render would detach and attach the
  // input each time.
  const attachInput = useCallback(
    (element: TextInputInstance | null) => {
      input.current = element;
      inputRef?.(element);
    },
    [inputRef],
  );

  // The caller's handler runs first, while the focus is still here; only then does the next field
  // take it.
  const submit = (event: TextInputSubmitEditingEvent) => {
    onSubmitEditing?.(event);
    focusNext(nextInputFocusRefGetter);
  };

  // `country` still holds the previous country here, even after `onCountryChange` has run, because
  // the props of this render do not change. The number is therefore worked out from the old
  // country to the chosen one. The text is reported only when it really differs and is defined.
  const chooseCountry = (chosen: Country) => {
    onCountryChange?.(chosen);
    const number = numberAfterCountryChange(value, country, chosen);
    if (number !== value && number !== undefined) onChangeText?.(number);
  };

  // Asks the input itself whether it has the focus, so no state has to follow it. With no input
  // attached, both branches do nothing.
  const toggleFocus = () => {
    if (input.current?.isFocused()) input.current.blur();
    else input.current?.focus();
  };

  // Worked out once, so that the red border, the colour of the text and the "error" or "hint" test
  // id agree.
  const line = inputLineOf(error, serverError, isPassword, hintKey);
  // Shared by the masked and the plain input. The spread comes first, so the keys after it win:
  // `onSubmitEditing` becomes `submit`, and a password field follows the eye whatever
  // `secureTextEntry` says. A given `maxLength` is kept, while a date field without one gets 10.
  // The caller's `onChangeText` goes in with the spread: the masked input calls it with fitted
  // text, and the plain input replaces it with `handlePhoneText`.
  const inputProps = {
    ...textInputProps,
    ref: attachInput,
    placeholderTextColor: textInputProps.placeholderTextColor ?? colors.secondaryText,
    secureTextEntry: isPassword ? !isPasswordShown : textInputProps.secureTextEntry,
    // Every field ends somewhere: a pasted text is cut there.
    maxLength: textInputProps.maxLength ?? defaultInputLength({ isPassword, isDate, isPhone }),
    onSubmitEditing: submit,
  };

  return (
    <View style={styles.container}>
      {labelKey ? (
        <View style={styles.labelRow}>
          <Regular.H2 labelKey={labelKey} color={colors.secondaryText} style={styles.label} />
          {optional ? (
            <Regular.H3 labelKey="validation.optional" color={colors.dostrel2} style={styles.optional} />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.inputRow, line?.isError && styles.inputRowError]} testID={partId(testID, 'row')}>
        {isPhone ? (
          <CountryButton country={country} onSelect={chooseCountry} testID={partId(testID, 'country')} />
        ) : null}
        {mask ? (
          <MaskedTextInput {...inputProps} mask={mask} style={[styles.input, style]} />
        ) : (
          <TextInput {...inputProps} onChangeText={handlePhoneText} style={[styles.input, inputWrapperStyle, style]} />
        )}
        {isPassword ? (
          <PasswordIcon
            isPasswordShown={isPasswordShown}
            toggleEye={() => setPasswordShown((shown) => !shown)}
            testID={partId(testID, 'eye')}
          />
        ) : null}
        {isDate ? (
          <InputDateIcon
            value={value}
            onDateChange={onDateChange}
            nextInputFocusRefGetter={nextInputFocusRefGetter}
            editable={editable}
            testID={partId(testID, 'calendar')}
          />
        ) : null}
        {isDropDown ? (
          <DropDownIcon onPress={toggleFocus} editable={editable} testID={partId(testID, 'dropDown')} />
        ) : null}
        {suffix}
      </View>
      {line ? (
        <Regular.H3
          labelKey={line.message && 'key' in line.message ? line.message.key : undefined}
          text={line.message && 'text' in line.message ? line.message.text : undefined}
          color={line.isError ? colors.danger : colors.secondaryText}
          allowFontScaling={false}
          style={hintStyle}
          testID={partId(testID, line.isError ? 'error' : 'hint')}
        />
      ) : null}
    </View>
  );
}

/** The labelled text field of every form. */
export const CustomInput = memo(CustomInputView);
