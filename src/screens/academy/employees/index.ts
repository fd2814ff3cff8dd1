// The academy's employees page.
export { AcademyEmployees, type AcademyEmployeesProps } from './AcademyEmployees';
