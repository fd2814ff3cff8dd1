export type { LoginDefaults, LoginParams } from '../../../app/registries';
