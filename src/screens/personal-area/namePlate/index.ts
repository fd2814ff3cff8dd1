export { NamePlate, type NamePlateProps } from './NamePlate';
