import type { ScreenProps } from '../../../app/screenKit';
import { AuthContainer } from '../../shared/signIn/frame/AuthContainer';
import { RecoveryForm, type RecoveryFormProps } from './RecoveryForm';

export type RecoveryProps = Partial<ScreenProps> & RecoveryFormProps;

export function Recovery({ login }: RecoveryProps) {
  return (
    <AuthContainer titleKey="pages.recovery">
      <RecoveryForm login={typeof login === 'string' ? login : undefined} />
    </AuthContainer>
  );
}
