// What leaving the account needs of the app: the store, the secure store and the data layer.
import { useMemo } from 'react';
import { signOut } from '../../api/authentication';
import { logger } from '../../services/logger';
import { useAppDispatch } from '../../store';
import { SystemActions } from '../../store/slices/system';
import { forgetPin } from '../shared/pin/forgetPin';
import type { AccountExitEnvironment } from './accountExit';

export function useAccountExit(): AccountExitEnvironment {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      switchPinOff: () => void dispatch(SystemActions.setPinEnabled(false)),
      forgetPin,
      signOut: () => signOut(dispatch, { forgetCredentials: true }),
      report: (message) => logger.error(message),
    }),
    [dispatch],
  );
}
