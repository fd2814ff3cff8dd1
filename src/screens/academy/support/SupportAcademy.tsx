// The donation form: who gives (a name unless anonymous, e-mail, phone), a comment, the amount and
// the consent to the public offer; the service answers the payment page, which opens outside the app.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { useForm } from 'react-hook-form';
import { useSupportAcademyMutation } from '../../../api/profile';
import type { ScreenProps } from '../../../app/screenKit';
import { config } from '../../../config';
import type { Country } from '../../../platform/country-picker';
import { HttpUrl } from '../../../services/urlOpeners';
import { CommonSizes, PrimaryButton, useThemeColors } from '../../../ui';
import { ButtonType } from '../../../ui/controls/buttonStyles';
import type { InputHolder } from '../../../ui/inputs';
import { KeyboardAwareScrollView } from '../../../ui/layouts';
import { AuthInput, CheckboxWithModal, ErrorTip, useFormSubmit } from '../../shared/signIn';
import { AcademySupportValue } from './AcademySupportValue';
import { AnonymousCheckbox } from './AnonymousCheckbox';
import { donationBody, paymentAddressOf, SupportAcademyState, type SupportAcademyValues } from './donation';
import { SupportAcademyHeader } from './SupportAcademyHeader';

/**
 * The country the phone field starts with; its calling code 7 agrees with the "+7" the phone value
 * starts from, so the two should change together.
 */
const RUSSIA: Country = { cca2: 'RU', callingCode: ['7'], name: 'Russia', flag: '🇷🇺' };
/** The banner's text, as a field error the banner shows by its message. */
const SEND_FAILED = { type: 'server', message: 'academy.incorrectData' } as const;
/** No rule: the anonymous donor's name is not checked. */
const NO_RULE = {};

/**
 * A press on the button runs the field rules, then send builds the request, posts it and opens the
 * page the service names. Field values live in the form object; anonymity, consent, country and
 * the failure flag are kept beside it, because they are not fields of SupportAcademyValues.
 */
export function SupportAcademy(_props: Partial<ScreenProps>) {
  const colors = useThemeColors();
  // A field is first checked when the fan leaves it; after a submit, fields in error are checked
  // again on each change, so a message goes as soon as the value is right.
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<SupportAcademyValues>({
    defaultValues: SupportAcademyState,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // One holder shared by the inputs; together with nextInputName it gives the order name, e-mail,
  // phone, comment, amount.
  const inputReferences = useRef<Record<string, InputHolder | undefined>>({});
  // Ticking this leaves the typed name in the form; it is donationBody that keeps it out of the
  // request, so unticking brings the name back.
  const [anonymous, setAnonymous] = useState(true);
  const [consent, setConsent] = useState(true);
  const [country, setCountry] = useState<Country>(RUSSIA);
  const [failed, setFailed] = useState(false);
  const [supportAcademy] = useSupportAcademyMutation();
  const scroll = useRef<ScrollViewInstance>(null);
  // The banner is at the top of the form, which the fan has scrolled past to reach the button.
  useEffect(() => {
    // Runs when failed turns true. Since send first sets it to false, a second failure in a row
    // scrolls up again.
    if (failed) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [failed]);

  // Gets values that have passed the field rules. It ends in one of two ways: an address that may
  // be opened, or the banner; the form's values are left as they are in both.
  const send = useCallback(
    async (values: SupportAcademyValues) => {
      // Hides the banner of the previous attempt before the new request starts.
      setFailed(false);
      // Anonymity is passed apart from the values, so send must be rebuilt when it changes; with
      // an old flag the request could carry or lack the name wrongly.
      const answer = await supportAcademy(donationBody(values, anonymous));
      // Only a payment page opens; a failure or any other answer is the banner.
      const address = 'data' in answer ? paymentAddressOf(answer.data, config.API_URL) : undefined;
      // No address covers a failed request, an answer that is not text and an address that
      // paymentAddressOf refuses.
      if (!address) {
        setFailed(true);
        return;
      }
      // Not awaited, so the button is released without waiting for the browser to open.
      new HttpUrl(address).tryOpen();
    },
    [anonymous, supportAcademy],
  );
  // One invoice per press: the button takes no press while a request runs.
  const { submit, isLoading } = useFormSubmit(handleSubmit, send, {
    failure: 'The donation could not be sent',
    blocked: !consent,
  });

  // On becoming anonymous the name loses its rule, so an error already under it, such as
  // "required", is cleared here; errors of other fields stay. Unticking clears nothing and brings
  // the default rules back.
  const toggleAnonymous = () => {
    if (!anonymous) clearErrors('supportName');
    setAnonymous(!anonymous);
  };
  // Before the first submit a cell only sets the amount. After it the value is checked at once,
  // because setValue does not validate unless asked; a "required" message under an emptied amount
  // then goes with the press.
  const setAmount = useCallback(
    (price: string) => setValue('payAmount', price, { shouldValidate: formState.isSubmitted }),
    [formState.isSubmitted, setValue],
  );

  // Refused consent stops the form in two places: disabled on the button and blocked in
  // useFormSubmit, both taken from the same state. The name's rules are NO_RULE while anonymous;
  // undefined leaves AuthInput to its own, which require a name.
  return (
    <KeyboardAwareScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="academy.support.page"
      scrollRef={scroll}
    >
      <SupportAcademyHeader />
      <View style={styles.banner}>
        {failed ? <ErrorTip error={SEND_FAILED} testID="academy.support.failed" /> : null}
      </View>
      <AuthInput
        control={control}
        name="supportName"
        labelKey="academy.name"
        editable={!anonymous}
        rules={anonymous ? NO_RULE : undefined}
        inputReferences={inputReferences}
        nextInputName="email"
        testID="academy.support.supportName"
      />
      <AnonymousCheckbox isSelected={anonymous} onChange={toggleAnonymous} containerStyle={styles.anonymous} />
      <AuthInput
        control={control}
        name="email"
        labelKey="academy.email"
        inputReferences={inputReferences}
        nextInputName="phone"
        testID="academy.support.email"
      />
      <AuthInput
        control={control}
        name="phone"
        labelKey="academy.phone"
        country={country}
        onCountryChange={setCountry}
        inputReferences={inputReferences}
        nextInputName="comment"
        testID="academy.support.phone"
      />
      <AuthInput
        control={control}
        name="comment"
        labelKey="academy.comment"
        multiline
        inputWrapperStyle={styles.comment}
        inputReferences={inputReferences}
        nextInputName="payAmount"
        testID="academy.support.comment"
      />
      <AcademySupportValue control={control} inputReferences={inputReferences} setValue={setAmount} />
      <CheckboxWithModal
        isSelected={consent}
        onNewsPressed={() => setConsent(!consent)}
        leftLabel="academy.iAgreeWith"
        rightLabel="academy.publicOffer"
        modalTitle="academy.offerSupportTitle"
        modalText="academy.offerSupportText"
        testID="academy.support.consent"
      />
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="academy.donate"
        disabled={!consent}
        isLoading={isLoading}
        onPress={submit}
        style={styles.button}
        testID="academy.support.donate"
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The banner's wrapper is drawn even without an error, so its top margin is there before and after
 * a failure.
 */
const styles = StyleSheet.create({
  content: { padding: CommonSizes.spacing.medium, paddingBottom: CommonSizes.spacing.large },
  banner: { marginTop: CommonSizes.spacing.medium },
  anonymous: { marginBottom: CommonSizes.spacing.medium },
  comment: { minHeight: 88 },
  button: { marginTop: CommonSizes.spacing.mediumPlus },
});
