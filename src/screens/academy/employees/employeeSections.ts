// The employees page's sections (management, coaches, staff), the row each section starts at, and
// what a press on a card does.
import { ExtraAmpluaEnum, type AcademyLeaderDto, type CoachDto, type StaffDto } from '../../../api/match';
import { isId } from '../../../api/odata';
import { navigation, Pages } from '../../../app/screenKit';
import type { TranslationKey } from '../../../i18n';
import { windowWidth } from '../../../ui/sizes/deviceConstants';

export type Employee = AcademyLeaderDto | CoachDto | StaffDto;

export interface EmployeeSection {
  key: 'leaders' | 'coaches' | 'staff';
  title: TranslationKey;
  data: readonly Employee[];
}

export const avatarWidthAcademy = (windowWidth * 116) / 375;
export const avatarHeightAcademy = (windowWidth * 144) / 375;
/** A card and the space below it. */
export const EMPLOYEE_ROW_PITCH = avatarHeightAcademy + 13;

/** The three sections in their order, without those that hold nobody. */
export function employeeSections(
  leaders: readonly Employee[] | undefined,
  coaches: readonly Employee[] | undefined,
  staff: readonly Employee[] | undefined,
): EmployeeSection[] {
  const all: EmployeeSection[] = [
    { key: 'leaders', title: 'academy.managementAcademy', data: leaders ?? [] },
    { key: 'coaches', title: 'academy.coaches', data: coaches ?? [] },
    { key: 'staff', title: 'academy.staff', data: staff ?? [] },
  ];
  return all.filter((section) => section.data.length > 0);
}

/** The row a section starts at, counting the cards above it; nothing for any other word. */
export function employeesScrollIndex(
  scrollTo: string | undefined,
  leaders: readonly unknown[] | undefined,
  coaches: readonly unknown[] | undefined,
): number | undefined {
  const leaderCount = leaders?.length ?? 0;
  if (scrollTo === 'coaches') return leaderCount;
  if (scrollTo === 'staff') return leaderCount + (coaches?.length ?? 0);
  return undefined;
}

/** The failure to show: the management's, else the coaches', else the staff's. */
export const firstError = <Failure>(...errors: (Failure | undefined)[]): Failure | undefined =>
  errors.find((error) => error !== undefined);

/** A coach's card opens the coach page; no other card opens anything. */
export function provideOnCardPressEmployees(record: Employee): (() => void) | undefined {
  if (!('Amplua' in record) || record.Amplua?.Id !== ExtraAmpluaEnum.Coach || !isId(record.Id)) return undefined;
  const staffId = String(record.Id);
  return () => navigation.navigateWithoutTabs(Pages.menuCoach, { params: { staffId } });
}
