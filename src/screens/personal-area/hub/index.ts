export { PersonalArea, type PersonalAreaProps } from './PersonalArea';
export { showBarcode } from './showBarcode';
