export { AcademyAbout, getOnAllNewsPressed } from './AcademyAbout';
