// The sign-up page: the sign-in frame with the way back to the log-in, and the form.
import type { ScreenProps } from '../../../app/registration';
import { AuthContainer } from '../frame/AuthContainer';
import { SignUpForm, type SignUpFormProps } from './SignUpForm';

export type SignUpProps = Partial<ScreenProps> & SignUpFormProps;

export function SignUp({ defaultFormData, scheme }: SignUpProps) {
  return (
    <AuthContainer titleKey="authentication.toRegisterInPersonalCabinet" footerStyle="signUp">
      <SignUpForm defaultFormData={defaultFormData} scheme={scheme} />
    </AuthContainer>
  );
}
