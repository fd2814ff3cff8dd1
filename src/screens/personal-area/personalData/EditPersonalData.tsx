// The signed-in fan's personal data: names, phone and e-mail as the service holds them, and the
// birth date, gender, citizenship and steward wish, which the fan edits and saves here.
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { profileApi, profileFormsApi, useUpdatePersonalDataMutation } from '../../../api/profile';
import { navigation, Pages, type LoginType, type ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { CommonSizes, useThemeColors } from '../../../ui';
import { SpaceSeparator } from '../../../ui/controls';
import { EARLIEST_PICKABLE_DATE } from '../../../ui/inputs/pickedDates';
import { showDatePicker } from '../../../ui/inputs';
import { Validators } from '../../../ui/validators';
import { DropDownProfileInputButton, nameOf, useDropDownModalizeHandler } from '../../shared/dropDown';
import { ErrorTip, SignUpRadioButtonsList, type Gender } from '../../shared/signIn';
import { SaveChangesButton, useConfirmedSave } from '../useConfirmedSave';
import { YesNoField } from '../YesNoField';
import {
  birthDayText,
  personalDataDefaults,
  pickedBirthDay,
  pickerStartOf,
  saveUserDataBody,
  type PersonalDataValues,
} from './personalDataForm';
import { PersonalDataItem } from './PersonalDataItem';
import { StewardWarning } from './StewardWarning';

/**
 * Partial, because the page reads none of the navigator's props and can be rendered without them.
 */
export type EditPersonalDataProps = Partial<ScreenProps>;

/**
 * The two rules cover different cases: required stops an empty text, and notEmptyGuid stops the
 * empty identifier, which would pass as filled in. They go to the country field, which is rendered
 * only while the Russian citizenship answer is no.
 */
const CITIZENSHIP_RULES = { required: true, validate: Validators.notEmptyGuid };
/**
 * The page draws from two sources. Names, phone and e-mail come straight from the cached record
 * and follow it at each render; the rest lives in the form from the first render on and reaches
 * the service only through the save.
 */
export function EditPersonalData(_props: EditPersonalDataProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Only what is held: the profile menu has the user info already.
  const { data: userInfo } = profileApi.endpoints.userInfo.useQueryState(undefined);
  const personal = userInfo?.PersonalData;
  // The countries are asked for at each opening.
  const { data: countries } = profileFormsApi.endpoints.citizenship.useQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  // Worked out once, at the first render, so a later change of the cached record does not
  // overwrite what the fan has edited. If no user info is held at that moment, the form starts
  // with an empty birth date, gender 'Undefined' and both answers at no.
  const [values] = useState(() => personalDataDefaults(userInfo));
  // A field is checked when it loses focus; after the first attempt to submit, it is checked again
  // at each change, so an error goes as soon as it is mended.
  const { control, handleSubmit, setValue } = useForm<PersonalDataValues>({
    defaultValues: values,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // The values that decide what is drawn: the birth date row, the country field and the steward
  // warning. Watching them is what redraws the page when they change; setValue alone would leave
  // the row with the old date.
  const [birthDay, isRussian, isSteward] = useWatch({
    control,
    name: ['BirthDay', 'HasRussianCitizenship', 'IsBecomeSteward'],
  });
  const [save] = useUpdatePersonalDataMutation();
  // The phone and e-mail are not part of this form: their rows lead to another page, told by
  // loginType which of the two to change.
  const openChangeLogin = (loginType: LoginType) =>
    navigation.navigateWithoutTabs(Pages.changeLogin, { params: { loginType } });

  // The limits are worked out at each press, so the latest day is today even on a page left open
  // overnight. With "1990-05-14" held, the picker starts on local midnight of 14 May 1990; with an
  // empty text it starts on now.
  const pickBirthDay = () =>
    showDatePicker({
      value: pickerStartOf(birthDay),
      minDate: EARLIEST_PICKABLE_DATE(),
      maxDate: new Date(),
      // The picked moment is turned into a "YYYY-MM-DD" text at once, so the form never holds a
      // Date whose day depends on the time zone.
      onDateChange: (date) => setValue('BirthDay', pickedBirthDay(date)),
    });

  // Passing handleSubmit puts the form's validation ahead of the question and the request. The
  // body is built from the submitted values, and there a yes to Russian citizenship sends '1' in
  // place of any country still held.
  const { submit, isLoading, saveError } = useConfirmedSave(handleSubmit, (form) => save(saveUserDataBody(form)));

  // The "handled" setting lets a tap reach a button while the keyboard is open. The radio list is
  // given the gender the page opened with, 'Undefined' being passed as no choice; a later choice
  // goes into the form, and an undefined one is ignored, so the form keeps its last gender.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="personalArea.editPersonalData.screen"
    >
      <ErrorTip serverError={saveError} testID="personalArea.editPersonalData.errorTip" />
      <PersonalDataItem
        titleKey="authentication.surname"
        value={personal?.LastName}
        testID="personalArea.editPersonalData.lastName"
      />
      <PersonalDataItem
        titleKey="authentication.name"
        value={personal?.FirstName}
        testID="personalArea.editPersonalData.firstName"
      />
      <PersonalDataItem
        titleKey="authentication.middleName"
        value={personal?.MiddleName}
        testID="personalArea.editPersonalData.middleName"
      />
      <PersonalDataItem
        titleKey="authentication.phoneNumber"
        value={personal?.MobilePhone}
        onPress={() => openChangeLogin('phone')}
        testID="personalArea.editPersonalData.phone"
      />
      <PersonalDataItem
        titleKey="authentication.registrationUserData.email"
        value={personal?.Email}
        onPress={() => openChangeLogin('email')}
        testID="personalArea.editPersonalData.email"
      />
      <PersonalDataItem
        titleKey="authentication.registrationUserData.birthDate"
        value={birthDayText(birthDay, t('date.defaultDate'))}
        onPress={pickBirthDay}
        testID="personalArea.editPersonalData.birthDay"
      />
      <SpaceSeparator />
      <SignUpRadioButtonsList
        genderValue={values.Gender === 'Undefined' ? undefined : values.Gender}
        onChange={(gender: Gender | undefined) => gender && setValue('Gender', gender)}
      />
      <SpaceSeparator />
      <YesNoField
        control={control}
        name="HasRussianCitizenship"
        titleKey="editProfile.russianCitizenship"
        testID="personalArea.editPersonalData.russianCitizenship"
      />
      {isRussian ? null : (
        <DropDownProfileInputButton
          control={control}
          name={nameOf<PersonalDataValues>('CitizenshipId')}
          labelKey="editProfile.otherCitizenship"
          rules={CITIZENSHIP_RULES}
          selectableItems={countries}
          dropDownHandler={useDropDownModalizeHandler}
          testID="personalArea.editPersonalData.citizenship"
        />
      )}
      <SpaceSeparator />
      <YesNoField
        control={control}
        name="IsBecomeSteward"
        titleKey="editProfile.areYouWantToBeSteward"
        testID="personalArea.editPersonalData.steward"
      />
      {isSteward ? <StewardWarning /> : null}
      <SaveChangesButton onPress={submit} isLoading={isLoading} testID="personalArea.editPersonalData.save" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: CommonSizes.spacing.medium, paddingBottom: CommonSizes.spacing.large },
});
