// A form field whose rule, keyboard, secure entry and server error come from its name.
import { memo, useMemo } from 'react';
import type { StyleProp, TextInputSubmitEditingEvent, TextStyle } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import type { Country } from '../../../platform/country-picker';
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import { CustomInput, useProfileInputRefManagement, type InputReferences } from '../../../ui/inputs';
import { authInputPropsByName, type ValuesGetter } from './authInputPropsByName';
import { errorValidator } from './errorValidator';
import { concernsValue } from './refusedValue';

type Rules<Values extends FieldValues> = Omit<
  RegisterOptions<Values>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

export interface AuthInputProps<Values extends FieldValues> {
  control: Control<Values>;
  name: FieldPath<Values>;
  labelKey?: string;
  placeholder?: string;
  optional?: boolean;
  hintKey?: string;
  hintStyle?: StyleProp<TextStyle>;
  /** Replaces the rule that the name gives. */
  rules?: Rules<Values>;
  valuesGetter?: ValuesGetter;
  /** The form's last failed request as it came back. */
  serverError?: ServerError;
  /** A failed request that this field shows under it in any case, in place of `serverError`. */
  fieldServerError?: ServerError;
  inputReferences?: InputReferences;
  nextInputName?: string;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  country?: Country;
  onCountryChange?: (country: Country) => void;
  /** Applied to every typed text before it is stored. */
  textTransformer?: (text: string) => string;
  mask?: string;
  multiline?: boolean;
  inputWrapperStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  testID?: string;
}

const PHONE_PREFIX = '+';
/** Says the form a phone field expects, while the field has no error to show. */
const PHONE_HINT = 'validation.phoneHint';
const NOT_CAPITALISED: ReadonlySet<string> = new Set(['email', 'login']);

function AuthInputView<Values extends FieldValues>({
  control,
  name,
  rules,
  valuesGetter,
  serverError,
  fieldServerError,
  inputReferences,
  nextInputName,
  textTransformer,
  editable = true,
  hintKey,
  ...customInputProps
}: AuthInputProps<Values>) {
  const entry = useMemo(() => authInputPropsByName(name), [name]);
  const fieldRules = useMemo(
    () => rules ?? (entry.rule?.(valuesGetter) as Rules<Values> | undefined),
    [entry, rules, valuesGetter],
  );
  const { inputType } = entry;
  const tagged = useMemo(
    () => (inputType ? errorValidator(inputType, ErrorSignType.errorDescription, serverError) : undefined),
    [inputType, serverError],
  );
  const { setRef, nextInputFocusRefGetter } = useProfileInputRefManagement(
    name,
    inputReferences,
    undefined,
    undefined,
    nextInputName,
  );
  const inputRef = useMemo(() => setRef?.(name), [setRef, name]);
  const { field, fieldState } = useController({ control, name, rules: fieldRules });
  const raw: unknown = field.value;
  const value = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : undefined;
  const attributed = tagged && inputType && concernsValue(tagged, inputType, value) ? tagged : undefined;
  const shownServerError = fieldServerError ?? attributed;
  const isPhone = name === 'phone' || (name === 'login' && Boolean(value?.startsWith(PHONE_PREFIX)));

  return (
    <CustomInput
      {...customInputProps}
      inputRef={inputRef}
      nextInputFocusRefGetter={nextInputFocusRefGetter}
      value={value}
      onChangeText={(text) => field.onChange(textTransformer ? textTransformer(text) : text)}
      onDateChange={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error}
      serverError={shownServerError}
      keyboardType={entry.keyboardType}
      maxLength={entry.maxLength}
      isPassword={entry.secureTextEntry === true}
      isDate={name === 'birthDate'}
      isPhone={isPhone}
      hintKey={hintKey ?? (isPhone ? PHONE_HINT : undefined)}
      autoCapitalize={NOT_CAPITALISED.has(name) ? 'none' : undefined}
      editable={editable}
    />
  );
}

/** A text input bound to one field of a form, set up by the field's name. */
export const AuthInput = memo(AuthInputView) as typeof AuthInputView;
