// The new-password page of a recovery, opened by the code screen once the code was accepted.
import type { ScreenProps } from '../../../app/registration';
import { AuthContainer } from '../frame/AuthContainer';
import { PasswordChangeForm, type PasswordChangeFormProps } from './PasswordChangeForm';

export type PasswordChangeProps = Partial<ScreenProps> & PasswordChangeFormProps;

export function PasswordChange({ type, reason, verificationTarget, id }: PasswordChangeProps) {
  return (
    <AuthContainer titleKey="pages.recovery">
      <PasswordChangeForm type={type} reason={reason} verificationTarget={verificationTarget} id={id} />
    </AuthContainer>
  );
}
