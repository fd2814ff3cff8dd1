// Password recovery: the login form and the new-password page, loaded on demand.
export { PasswordChange, type PasswordChangeProps } from './PasswordChange';
export { Recovery, type RecoveryProps } from './Recovery';
