// The code screen: the sign-in frame titled by the channel, with the phone or address under the
// title, and the form. A pair the screen does not serve shows an error in place of the form.
import { useEffect } from 'react';
import type { ScreenProps } from '../../../app/screenKit';
import { logger } from '../../../services/logger';
import { AuthContainer } from '../../shared/signIn/frame/AuthContainer';
import { ErrorTip } from '../../shared/signIn/ErrorTip';
import { useVerificationEndpoints } from './useVerificationEndpoints';
import type { VerificationParams } from './verificationParams';
import { VerificationForm } from './VerificationForm';

export type VerificationProps = Partial<ScreenProps> & VerificationParams;

function UnservedPair({ type, reason }: Pick<VerificationParams, 'type' | 'reason'>) {
  useEffect(() => {
    logger.error('The code screen was opened for a channel and reason it does not serve', { type, reason });
  }, [type, reason]);
  return (
    <ErrorTip
      error={{ type: 'request', message: 'errors.unknownErrorHasOccurred' }}
      testID="auth.verification.errorTip"
    />
  );
}

export function Verification(props: VerificationProps) {
  const endpoints = useVerificationEndpoints(props);
  return (
    <AuthContainer
      titleKey={props.type === 'phone' ? 'authentication.smsCodeSent' : 'authentication.emailCodeSent'}
      subtitle={props.verificationTarget}
    >
      {endpoints ? (
        <VerificationForm endpoints={endpoints} onVerified={props.onVerified} />
      ) : (
        <UnservedPair type={props.type} reason={props.reason} />
      )}
    </AuthContainer>
  );
}
