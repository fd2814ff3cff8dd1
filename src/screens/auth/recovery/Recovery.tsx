// The recovery page: the sign-in frame without a footer, and the form.
import type { ScreenProps } from '../../../app/registration';
import { AuthContainer } from '../frame/AuthContainer';
import { RecoveryForm, type RecoveryFormProps } from './RecoveryForm';

export type RecoveryProps = Partial<ScreenProps> & RecoveryFormProps;

export function Recovery({ login }: RecoveryProps) {
  return (
    <AuthContainer titleKey="pages.recovery">
      <RecoveryForm login={typeof login === 'string' ? login : undefined} />
    </AuthContainer>
  );
}
