/*
 * Places the sign-up form inside the shared auth frame and hands it the default values and the
 * scheme, the two props the page takes out.
 */
import type { ScreenProps } from '../../../app/screenKit';
import { AuthContainer } from '../../shared/signIn/frame/AuthContainer';
import { SignUpForm, type SignUpFormProps } from './SignUpForm';

export type SignUpProps = Partial<ScreenProps> & SignUpFormProps;

export function SignUp({ defaultFormData, scheme }: SignUpProps) {
  return (
    <AuthContainer titleKey="authentication.toRegisterInPersonalCabinet" footerStyle="signUp">
      <SignUpForm defaultFormData={defaultFormData} scheme={scheme} />
    </AuthContainer>
  );
}
