// The academy's partners page.
export { AcademyPartners, type AcademyPartnersProps } from './AcademyPartners';
