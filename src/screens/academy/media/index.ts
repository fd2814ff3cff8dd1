export { AcademyMedia } from './AcademyMedia';
