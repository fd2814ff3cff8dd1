import type { ScreenProps } from '../../../app/screenKit';
import { AuthContainer } from '../../shared/signIn/frame/AuthContainer';
import { PasswordChangeForm, type PasswordChangeFormProps } from './PasswordChangeForm';

export type PasswordChangeProps = Partial<ScreenProps> & PasswordChangeFormProps;

export function PasswordChange({ type, reason, verificationTarget, id }: PasswordChangeProps) {
  return (
    <AuthContainer titleKey="pages.recovery">
      <PasswordChangeForm type={type} reason={reason} verificationTarget={verificationTarget} id={id} />
    </AuthContainer>
  );
}
