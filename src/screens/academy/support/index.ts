export { SupportAcademy } from './SupportAcademy';
