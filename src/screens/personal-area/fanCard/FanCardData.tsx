// The passport and the addresses that the club needs for a fan card, saved in one request.
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { profileApi, useUpdateFanCardDataMutation, type FanDataDto } from '../../../api/profile';
import { type ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { CommonSizes, useThemeColors } from '../../../ui';
import { SpaceSeparator } from '../../../ui/controls';
import { ProfileInput, type InputHolder } from '../../../ui/inputs';
import { KeyboardAwareScrollView } from '../../../ui/layouts';
import { Brand } from '../../../ui/typography';
import { Validators } from '../../../ui/validators';
import { ErrorTip } from '../../shared/signIn';
import { SaveChangesButton, useConfirmedSave } from '../useConfirmedSave';
import { YesNoField } from '../YesNoField';
import { AddressInput } from './AddressInput';
import { fanCardBody, fanCardDefaults } from './fanCardForm';

/**
 * Partial, so that the form can also be drawn without props, as the tests do.
 */
export type FanCardDataProps = Partial<ScreenProps>;

const TEXTS = 'personalArea.fanCardDataScreen.';
const required = { required: true };
/**
 * The order here is both the order on the screen and the order in which the keyboard's "next"
 * moves. The length rules count the masked text: a department code is six digits and a hyphen, so
 * 7. The issue date has no mask, only its validator.
 */
const PASSPORT_FIELDS = [
  { name: 'Series', rules: { ...required, validate: Validators.fixedLength(4) }, mask: '9999' },
  { name: 'Number', rules: { ...required, validate: Validators.fixedLength(6) }, mask: '999999' },
  { name: 'IssuedByCode', rules: { ...required, validate: Validators.fixedLength(7) }, mask: '999-999' },
  { name: 'WhenIssued', rules: { ...required, validate: Validators.birthDateValidator } },
  { name: 'IssuedBy', rules: required },
  { name: 'BirthPlace', rules: required },
] as const;

export function FanCardData(_props: FanCardDataProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dateFormat = t('date.defaultDate');
  // Only what is held: the profile menu has the user info already.
  const { data: userInfo } = profileApi.endpoints.userInfo.useQueryState(undefined);
  // Without a record the answer counts as "no", which keeps the actual address on the screen.
  const storedEqual = userInfo?.FanData?.AddressesAreEqual ?? false;
  // The initializer runs on the first render only. A record that reaches the cache later does not
  // refill the inputs, so what the fan has typed is not overwritten.
  const [defaults] = useState(() => fanCardDefaults(userInfo?.FanData, dateFormat));
  const { control, handleSubmit } = useForm<FanDataDto>({ defaultValues: defaults, mode: 'onBlur' });
  // The flag follows the fan's answers, and the cached record whenever that changes.
  const [flag, setFlag] = useState({ stored: storedEqual, value: storedEqual });
  // Setting state during render makes React render again at once with the new value. The condition
  // is false on that pass, because stored now equals storedEqual, so it does not loop.
  if (flag.stored !== storedEqual) setFlag({ stored: storedEqual, value: storedEqual });
  // With a stored "no" and the answer "yes" the flag is { stored: false, value: true }, and the
  // result is true. If the record itself changes, the old answer no longer counts, and this pass
  // already uses the stored value.
  const addressesAreEqual = flag.stored === storedEqual ? flag.value : storedEqual;
  // The answer is kept together with the stored value it was given against; it holds until that
  // stored value changes.
  const setAddressesAreEqual = (value: boolean) => setFlag({ stored: storedEqual, value });
  // One map is shared by the passport and both address blocks, so that "next" can move from one
  // group to another. It is a ref, so registering an input causes no render.
  const inputReferences = useRef<Record<string, InputHolder | undefined>>({});
  const [save] = useUpdateFanCardDataMutation();

  // handleSubmit passes on only values that meet the rules. The date is turned back with the same
  // language format that it is shown in: 01.06.2015 in Russian goes out as 2015-06-01.
  const { submit, isLoading, saveError } = useConfirmedSave(handleSubmit, (values) =>
    save(fanCardBody(values, dateFormat)),
  );
  const title = (key: string) => <Brand.H3 labelKey={`${TEXTS}${key}`} color={colors.text} style={styles.title} />;

  return (
    <KeyboardAwareScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="personalArea.fanCardData.screen"
    >
      <ErrorTip serverError={saveError} testID="personalArea.fanCardData.errorTip" />
      {title('passportTitle')}
      {PASSPORT_FIELDS.map((field, index) => {
        // Undefined for the last field, BirthPlace. Its "next" then leads to RegionId of the
        // registration address; the other fields stay within the passport, so they name no parent.
        const next = PASSPORT_FIELDS[index + 1];
        return (
          <ProfileInput
            key={field.name}
            control={control}
            name={field.name}
            parentName="Passport"
            labelKey={`${TEXTS}Passport.${field.name}`}
            rules={field.rules}
            inputReferences={inputReferences}
            nextInputName={next ? next.name : 'RegionId'}
            nextInputParentName={next ? undefined : 'RegistrationAddress'}
            keyboardType={'mask' in field || field.name === 'WhenIssued' ? 'numeric' : undefined}
            customInputProps={{
              mask: 'mask' in field ? field.mask : undefined,
              testID: `personalArea.fanCardData.Passport.${field.name}`,
            }}
          />
        );
      })}
      {title('registrationAddressTitle')}
      <AddressInput
        name="RegistrationAddress"
        control={control}
        inputReferences={inputReferences}
        nextName={addressesAreEqual ? undefined : 'ActualAddress'}
      />
      {title('actualAddressTitle')}
      <YesNoField
        control={control}
        name="AddressesAreEqual"
        titleKey={`${TEXTS}addressesAreEqualTitle`}
        onAnswer={setAddressesAreEqual}
        testID="personalArea.fanCardData.addressesAreEqual"
      />
      {addressesAreEqual ? null : (
        <View testID="personalArea.fanCardData.actualAddress">
          <SpaceSeparator />
          <AddressInput name="ActualAddress" control={control} inputReferences={inputReferences} />
        </View>
      )}
      <SaveChangesButton onPress={submit} isLoading={isLoading} testID="personalArea.fanCardData.save" />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: CommonSizes.spacing.medium, paddingBottom: CommonSizes.spacing.large },
  title: { marginTop: CommonSizes.spacing.medium, marginBottom: CommonSizes.spacing.small },
});
