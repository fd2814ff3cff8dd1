// What the academy's pages are opened with.
import type { LocalizedTextDto } from '../../../api/dto/LocalizedTextDto';

/** The kind of media the academy's media page lists; news when not given. */
export interface AcademyMediaParams {
  type?: 'News' | 'Gallery' | 'Video';
}

/** The section of the academy's employees page to scroll to: "coaches" or "staff"; its top when not given. */
export interface AcademyEmployeesParams {
  scrollTo?: string;
}

/** An academy squad: its id and its name as the list of teams has it; a link passes neither. */
export interface AcademyTeamDetailParams {
  teamId?: string;
  teamName?: LocalizedTextDto | string | null;
}
