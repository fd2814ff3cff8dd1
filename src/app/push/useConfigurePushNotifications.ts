import { useEffect } from 'react';
import { useAppSelector } from '../../store';
import { notificationService } from './notificationService';

/** For the Main screen: push handling while it is mounted, set up again whenever the signed-in user changes. */
export function useConfigurePushNotifications(): void {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  // The token is the trigger: each set-up registers the device under whoever is signed in now.
  useEffect(() => notificationService.setUp(), [accessToken]);
}
