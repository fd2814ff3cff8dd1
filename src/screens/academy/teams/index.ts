// The academy's teams, a squad of them, and the graduates.
export { AcademyTeams } from './AcademyTeams';
export { AcademyTeamDetail, type AcademyTeamDetailProps } from './AcademyTeamDetail';
export { AcademyGraduates } from './AcademyGraduates';
