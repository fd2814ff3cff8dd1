// Shown once is enough: shortly after the onboarding appears the app forgets the credentials an
// earlier install may have left in the secure store, and notes that the onboarding was seen.
import { SecureKeys, setSecureItem } from '../../services/secure-storage';
import { useAppDispatch } from '../../store';
import { SystemActions } from '../../store/slices/system';
import { useMount } from '../../ui/controls/useMount';

export const MARK_VISITED_DELAY_MS = 300;

/** The secure store outlives an uninstall on some phones; a first run starts without what it kept. */
export const SECURE_KEYS_OF_EARLIER_INSTALL = [
  SecureKeys.refreshToken,
  SecureKeys.accessToken,
  SecureKeys.pin,
  SecureKeys.userLogin,
  SecureKeys.userPassword,
] as const;

export function useOnboardingVisited(): void {
  const dispatch = useAppDispatch();
  // Not cancelled when the page goes early: the onboarding counts as seen whatever the user does.
  useMount(() => {
    setTimeout(() => {
      // Removals that fail leave nothing to do here: the next sign-in writes over them.
      for (const key of SECURE_KEYS_OF_EARLIER_INSTALL) void setSecureItem(key, null);
      dispatch(SystemActions.setIsOnboardingVisited(true));
    }, MARK_VISITED_DELAY_MS);
  });
}
