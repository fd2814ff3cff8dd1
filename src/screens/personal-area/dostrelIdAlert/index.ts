export { DostrelIdAlert, type DostrelIdAlertProps } from './DostrelIdAlert';
