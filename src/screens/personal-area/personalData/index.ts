export { EditPersonalData, type EditPersonalDataProps } from './EditPersonalData';
