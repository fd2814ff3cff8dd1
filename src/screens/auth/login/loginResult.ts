export type { AfterLoginCallback, LoginResult } from '../../../app/registries';
