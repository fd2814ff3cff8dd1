// The access page of promotions, MVP votings and special offers: it asks a fan who is not known to
// be 18 or over, or who has not consented to the partner's offers, for what is missing, saves it
// and then runs what the fan was on the way to. A quiz page draws it in its own place too.
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  profileApi,
  useChangeDostrelUsageAbilityMutation,
  useLazyUserInfoQuery,
  useUpdatePersonalDataMutation,
} from '../../../api/profile';
import { navigation, showFailureToast, type PromotionsAccessParams } from '../../../app/screenKit';
import { keyboard } from '../../../platform/keyboard';
import { logger } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { useAppSelector } from '../../../store';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { ProfileInput } from '../../../ui/inputs';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { Validators } from '../../../ui/validators';
import { CheckboxWithModal } from '../../shared/signIn/CheckboxWithModal';
import { accessFieldsOf, accessFormDefaults, saveUserDataBody, type AccessFormValues } from './accessForm';

export type PromotionsAccessLimitationProps = PromotionsAccessParams;

/**
 * Reads the cached record under the key of a call without an argument and starts no request. It is
 * made once here, because each select() call builds a new selector with its own memory.
 */
const selectUserInfo = profileApi.endpoints.userInfo.select();

/**
 * Kept outside the component so that the field gets the same rules object on every render.
 */
const BIRTH_DATE_RULES = {
  required: true,
  // Gives true for an acceptable date and otherwise something else, which the form takes as the
  // failure; that is why the button below compares with true strictly.
  validate: (value: unknown) => Validators.promotionBirthDateValidator(value),
};

/**
 * Settles the fields from the cached record on opening, keeps the values in a form, and on
 * "Continue" loads the record afresh, saves over it, closes the page and runs the callback.
 */
export function PromotionsAccessLimitation({ callback }: PromotionsAccessLimitationProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The same format turns the stored date into text and the typed text back into a date, so both
  // ways must use this one value.
  const dateFormat = t('date.defaultDate');
  const stored = useAppSelector((state) => selectUserInfo(state).data);
  // What the page asks for is settled when it opens; a save on the way changes the record, not the page.
  const [fields, defaults] = useMemo(
    () => [accessFieldsOf(stored), accessFormDefaults(stored, dateFormat)],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, as the page opens
    [],
  );
  // onChange mode checks the date with every edit, so its message keeps up with the typing.
  const { control, handleSubmit, trigger, setValue } = useForm<AccessFormValues>({
    defaultValues: defaults,
    mode: 'onChange',
  });
  // Watched, not read once, so that the page redraws and the button follows each change.
  const [birthDay, consent] = useWatch({ control, name: ['BirthDay', 'AllowToUseDostrel'] });
  const [loadUserInfo, loadState] = useLazyUserInfoQuery();
  const [savePersonalData, saveState] = useUpdatePersonalDataMutation();
  const [saveConsent, consentState] = useChangeDostrelUsageAbilityMutation();

  // The rules speak at once, so that a wrong stored date says why "Continue" is off.
  useEffect(() => {
    // An empty field is left alone, so a fan with no stored date does not meet an error before
    // typing.
    if (fields.askBirthDate && defaults.BirthDay) void trigger('BirthDay');
  }, [fields.askBirthDate, defaults.BirthDay, trigger]);

  // Holds also when the date field is not drawn: the form still carries the stored date as its
  // default, so an adult fan passes without typing.
  const enteredAdult = Validators.promotionBirthDateValidator(birthDay) === true;
  // Covers the loading and both saves, so the button shows its progress through the whole chain of
  // requests.
  const busy = loadState.isFetching || saveState.isLoading || consentState.isLoading;

  // The steps run strictly in turn, and the first failure skips the rest. A failed consent
  // therefore leaves the personal data saved, and another press goes through all the steps again.
  const save = async (values: AccessFormValues) => {
    try {
      // false refuses the cached value and forces a request, so the body is built on what the
      // backend holds now. unwrap makes a failed request throw, here and below; without it the
      // chain would go on.
      const fresh = await loadUserInfo(undefined, false).unwrap();
      await savePersonalData(saveUserDataBody(fresh, values, fields, dateFormat)).unwrap();
      // The fresh record decides, not the fields drawn: if the cache said yes but the backend does
      // not, the form's value is sent although no box was shown.
      if (fresh.AllowToUseDostrel !== true) await saveConsent(values.AllowToUseDostrel).unwrap();
      await navigation.popAsync();
      // Comes last, so it runs only after the page has closed. If it fails, the same toast
      // appears, though by then the saves are done.
      await callback();
    } catch (error) {
      logger.warn('The promotions access could not be saved', error);
      showFailureToast(t('errors.unknownErrorHasOccurred'));
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="loyalty.promotionsAccess.page"
    >
      <Pressable accessible={false} onPress={() => keyboard.dismiss()} style={styles.fill}>
        <Brand.H2 labelKey="promotions.access.limitedAccessTitle" style={styles.centred} />
        <Regular.H3
          labelKey="promotions.access.limitedAccessDescription"
          color={colors.secondaryText}
          style={[styles.centred, styles.description]}
        />
        {fields.askBirthDate && (
          <View style={styles.field}>
            <ProfileInput
              control={control}
              name="BirthDay"
              rules={BIRTH_DATE_RULES}
              labelKey="authentication.registrationUserData.birthDate"
              keyboardType="numeric"
              customInputProps={{ isDate: true, testID: 'loyalty.promotionsAccess.birthDate' }}
            />
          </View>
        )}
        {fields.askConsent && (
          <CheckboxWithModal
            isSelected={consent}
            onNewsPressed={() => setValue('AllowToUseDostrel', !consent, { shouldValidate: true })}
            leftLabel="authentication.registrationUserData.toAcceptWith"
            rightLabel="authentication.registrationUserData.toAcceptOnReceivingNews"
            modalTitle="authentication.registrationUserData.newsRulesTitle"
            modalText="authentication.registrationUserData.newsRulesText"
            testID="loyalty.promotionsAccess.consent"
          />
        )}
        <PrimaryButton
          type={ButtonType.solid}
          labelKey="common.continue"
          disabled={!enteredAdult || !consent}
          isLoading={busy}
          onPress={() => void handleSubmit(save)()}
          style={styles.button}
          testID="loyalty.promotionsAccess.continue"
        />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: CommonSizes.spacing.medium },
  fill: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  description: { marginTop: CommonSizes.spacing.small },
  field: { marginTop: CommonSizes.spacing.mediumPlus },
  button: { marginTop: CommonSizes.spacing.large },
});
