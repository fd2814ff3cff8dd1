// Sending a code: a fresh device token for each send, the shared pause started at once, the send
// fired without anyone waiting for it. The length of the next pause comes from the current answer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../../store';
import { CodeCoolDownActions } from '../../../store/slices/codeCoolDown';
import type { ServerError } from '../../../ui/errors';
import { useGlobalCoolDownPeriod } from '../coolDown/useGlobalCoolDownPeriod';
import { logger } from '../../../services/logger';
import type { VerificationEndpoints } from './verificationEndpoints';

export interface CodeSending {
  sendCode: () => void;
  isSending: boolean;
  /** The failure of the last send. */
  sendError: ServerError | undefined;
  /** The failure of the device token that the last send needed. */
  deviceTokenError: ServerError | undefined;
  coolDown: ReturnType<typeof useGlobalCoolDownPeriod>;
}

export function useCodeSending(endpoints: VerificationEndpoints): CodeSending {
  const dispatch = useAppDispatch();
  const coolDown = useGlobalCoolDownPeriod();
  const { startCoolDown } = coolDown;
  const [noUntil, setNoUntil] = useState<number>();
  const [sendError, setSendError] = useState<ServerError>();
  const [deviceTokenError, setDeviceTokenError] = useState<ServerError>();
  const [isSending, setSending] = useState(false);
  // The answer in hand decides the length of the pauses started from now on, here and elsewhere;
  // before the first send, which the effect below makes.
  useEffect(() => {
    dispatch(CodeCoolDownActions.setCoolDownLength(noUntil));
  }, [dispatch, noUntil]);

  const sendCode = useCallback(() => {
    const device = endpoints.deviceToken();
    startCoolDown();
    setNoUntil(undefined);
    setSendError(undefined);
    setDeviceTokenError(undefined);
    setSending(true);
    const send = async () => {
      const token = await device;
      if (!token.ok) return setDeviceTokenError(token.error);
      const sent = await endpoints.send(token.data);
      if (sent.ok) setNoUntil(sent.data?.NoUntil ?? undefined);
      else setSendError(sent.error);
    };
    send()
      .catch((error: unknown) =>
        logger.error('The code could not be sent', error instanceof Error ? error.message : ''),
      )
      .finally(() => setSending(false));
  }, [endpoints, startCoolDown]);

  // The screen sends a code as soon as it is shown.
  const sentOnOpen = useRef(false);
  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    sendCode();
  }, [sendCode]);

  return { sendCode, isSending, sendError, deviceTokenError, coolDown };
}
