// Who may see the promotions list: an adult who allows the partner bookmaker. Others see the
// access page first, which opens the list once they qualify.
import type { UserInfoDto } from '../../api/profile';
import { dayjs } from '../../services/dates';
import { navigation } from '../navigation/navigation';
import { getStackOptions } from '../navigation/screenOptions';
import { Pages } from '../registries';

const ADULT_AGE = 18;

/** A birth date of the year 1 is the backend's way of saying none was given. */
export function mayOpenPromotions(user: UserInfoDto | undefined, now: number = Date.now()): boolean {
  const birthDate = user?.PersonalData?.BirthDate;
  if (!birthDate || birthDate.startsWith('0001') || user.AllowToUseDostrel !== true) return false;
  const born = dayjs.utc(birthDate);
  return born.isValid() && dayjs.utc(now).diff(born, 'year') >= ADULT_AGE;
}

function openPromotions(): void {
  requestAnimationFrame(() =>
    navigation.navigateWithoutTabs(Pages.promotions, {
      options: getStackOptions('pages.promotions', Pages.promotions, { promotionsHistory: true })(),
    }),
  );
}

function checkAndOpen(user: UserInfoDto | undefined): void {
  if (mayOpenPromotions(user)) openPromotions();
  else navigation.navigateWithoutTabs(Pages.promotionsAccess, { params: { callback: openPromotions } });
}

/** The row's press: the log-in first while signed out, then the check against the user's info. */
export function openPromotionsGated(signedIn: boolean, readUser: () => UserInfoDto | undefined): void {
  if (signedIn) checkAndOpen(readUser());
  else navigation.navigateWithoutTabs(Pages.login, { params: { afterLoginCallback: () => checkAndOpen(readUser()) } });
}
