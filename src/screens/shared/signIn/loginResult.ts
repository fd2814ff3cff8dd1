export type { AfterLoginCallback, LoginResult } from '../../../app/screenKit';
