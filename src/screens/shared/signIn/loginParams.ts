export type { LoginDefaults, LoginParams } from '../../../app/screenKit';
