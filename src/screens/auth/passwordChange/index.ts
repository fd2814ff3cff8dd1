// The signed-in fan's change of the password, loaded on demand.
export { ChangePassword, type ChangePasswordProps } from './ChangePassword';
