import { openedOverlays, Pages, setOpenedOverlays } from '../../../app/screenKit';
import { openConsentSheet } from '../../shared/signIn';

/** The personal-data text in a bottom sheet; a second press within 2 seconds of an opening does nothing. */
export function openPrivacySheet(): void {
  const guard = Pages.settings.name;
  if (openedOverlays[guard]) return;
  setOpenedOverlays(guard);
  openConsentSheet(
    'authentication.registrationUserData.clubRulesTitle',
    'authentication.registrationUserData.clubRulesText',
  );
}
