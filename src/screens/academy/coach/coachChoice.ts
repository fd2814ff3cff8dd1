// Which coach the coach page shows, out of the list of every published coach.
import type { CoachDto } from '../../../api/match';
import { isId } from '../../../api/odata';

/** The coach's id as text, or nothing for an id that is no record id (a link may pass anything). */
export const checkedStaffId = (staffId: unknown): string | undefined => (isId(staffId) ? String(staffId) : undefined);

/** The coach and the others: a text id from a link names a coach of the same numeric `Id`. */
export function chooseCoach(
  coaches: readonly CoachDto[],
  id: string,
): { coach: CoachDto | undefined; others: CoachDto[] } {
  const isChosen = (coach: CoachDto) => String(coach.Id) === id;
  return { coach: coaches.find(isChosen), others: coaches.filter((coach) => !isChosen(coach)) };
}
