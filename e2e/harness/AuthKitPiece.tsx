// The sign-in kit in its frame: a sign-up form over the real sign-up client, whose refusal shows in
// the banner and under the field it concerns, with the gender choice, the consents, the steward tip
// and the consent sheet, which opens as an overlay of the app's own navigation kit.
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useTrySignUpMutation } from '../../src/api/signup';
import { ModalizeContainer } from '../../src/app/overlays/bottomSheet/ModalizeContainer';
import { Components } from '../../src/app/registries';
import { flagOf, type Country } from '../../src/platform/country-picker';
import { Navigation, NavigationRoot } from '../../src/platform/navigation';
import {
  AuthContainer,
  AuthInput,
  ErrorTip,
  errorValidator,
  GenderEnum,
  InputType,
  SignUpCheckBoxList,
  SignUpRadioButtonsList,
  type Agreements,
  type Gender,
} from '../../src/screens/shared/signIn';
import { PrimaryButton } from '../../src/ui/controls';
import { ErrorSignType, type ServerError } from '../../src/ui/errors';

/**
 * What the form holds while it is filled in. The gender is optional because it has no default: it
 * stays undefined until the radio list reports a choice.
 */
interface SignUpValues {
  email: string;
  phone: string;
  password: string;
  gender?: Gender;
  agreements: Agreements;
}

/**
 * The country the phone field starts with; its calling code 7 matches the form's default phone of
 * +7, so change the two together.
 */
const RUSSIA: Country = { cca2: 'RU', callingCode: ['7'], name: 'Russia', flag: flagOf('RU') };
const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

/**
 * Picks what the banner shows: the email's tip first, then the phone's, then the error as it came.
 * If the email check gives null or undefined and the phone check gives a tip, the phone's tip is
 * shown.
 */
function bannerError(error: ServerError | undefined) {
  const tip = ErrorSignType.errorTip;
  return errorValidator(InputType.email, tip, error) ?? errorValidator(InputType.phone, tip, error) ?? error;
}

function AuthKitPage() {
  const { control, handleSubmit, setValue } = useForm<SignUpValues>({
    defaultValues: { email: '', phone: '+7', password: '', agreements: { steward: false, rules: true, news: false } },
  });
  // Kept outside the form values: the phone field reads and changes it, but the sign-up request
  // does not carry it.
  const [country, setCountry] = useState(RUSSIA);
  const [trySignUp, { isLoading }] = useTrySignUpMutation();
  // One refusal feeds the banner, the email field and the phone field, so all three change
  // together.
  const [serverError, setServerError] = useState<ServerError>();

  // handleSubmit calls this only once the fields pass their validation, so an invalid form sends
  // no request.
  const submit = handleSubmit(async (values) => {
    // Clears the last refusal first, so that it does not stay on screen while the new request
    // runs.
    setServerError(undefined);
    // The mutation's promise resolves with either data or error instead of rejecting, hence no
    // try/catch. Of the agreements, steward and news are sent; rules stays in the form.
    const answer = await trySignUp({
      UserId: EMPTY_GUID,
      FirstName: 'Ivan',
      MiddleName: '',
      LastName: 'Petrov',
      Email: values.email,
      PhoneNumber: values.phone,
      Password: values.password,
      BirthDay: null,
      Gender: values.gender ?? GenderEnum.UnDefined,
      IsBecomeSteward: values.agreements.steward,
      AllowedToUseDostRel: values.agreements.news,
    });
    if ('error' in answer) setServerError(answer.error);
  });

  return (
    <AuthContainer titleKey="authentication.toRegisterInPersonalCabinet" footerStyle="signUp">
      <ErrorTip serverError={bannerError(serverError)} testID="auth.harness.banner" />
      <AuthInput
        control={control}
        name="email"
        labelKey="authentication.registrationUserData.email"
        serverError={serverError}
        testID="auth.harness.email"
      />
      <AuthInput
        control={control}
        name="phone"
        labelKey="authentication.phoneNumber"
        serverError={serverError}
        country={country}
        onCountryChange={setCountry}
        testID="auth.harness.phone"
      />
      <AuthInput control={control} name="password" labelKey="authentication.password" testID="auth.harness.password" />
      <SignUpRadioButtonsList genderValue={GenderEnum.Male} onChange={(gender) => setValue('gender', gender)} />
      <View style={{ height: 16 }} />
      <SignUpCheckBoxList
        agreementsValue={{ steward: false, rules: true, news: false }}
        onChange={(agreements) => setValue('agreements', agreements)}
      />
      <View style={{ marginTop: 24 }}>
        <PrimaryButton
          type="solid"
          labelKey="common.continue"
          isLoading={isLoading}
          onPress={() => void submit()}
          testID="auth.harness.submit"
        />
      </View>
    </AuthContainer>
  );
}

// Registered as the module loads, before the effect below sets the root; the name must equal the
// one given to setRoot.
Navigation.registerComponent('AuthKitPage', () => AuthKitPage);
Navigation.registerComponent(Components.modalizeContainer.name, () => ModalizeContainer);

export function AuthKitPiece() {
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  // The empty dependency list keeps re-renders, such as the one after a failure, from setting the
  // root again.
  useEffect(() => {
    Navigation.setRoot({
      root: { component: { id: 'AUTH_KIT', name: 'AuthKitPage', options: { topBar: { visible: false } } } },
    }).catch((error: unknown) => setFailure(error instanceof Error ? error : new Error(String(error))));
  }, []);
  // An error thrown inside the promise would not reach React, so it is kept in state and thrown
  // while rendering, where an error boundary can catch it.
  if (failure !== undefined) throw failure;
  return (
    <View style={{ flex: 1 }}>
      <NavigationRoot navigation={Navigation} />
    </View>
  );
}
