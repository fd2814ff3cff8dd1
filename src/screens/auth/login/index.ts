// The log-in page, the consent page and the finish that every log-in shares.
export { AdsFeed, type AdsFeedProps } from './AdsFeed';
export { finishLogin, type LoginFinishEnvironment, type LoginFinishRequest } from './loginFinish';
export type { LoginDefaults, LoginParams } from '../../shared/signIn/loginParams';
export type { AfterLoginCallback, LoginResult } from '../../shared/signIn/loginResult';
export { Login, type LoginProps } from './Login';
export { LoginForm, type LoginFormProps } from './LoginForm';
export { LoginPhoneForm, type LoginPhoneFormProps } from './LoginPhoneForm';
